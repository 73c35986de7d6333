import { html, type TemplateResult } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';

/** Draws one of the bundled Ionicons, each of which is an SVG text behind a `data:` prefix. */
export function icon(ionicon: string): TemplateResult {
  return html`<span class="icon" aria-hidden="true">${unsafeHTML(ionicon.slice(ionicon.indexOf('<svg')))}</span>`;
}
