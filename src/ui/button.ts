import { html, type TemplateResult } from 'lit';

/** A full-width button. Lit calls `action` on the page that renders it. */
export function button(look: 'solid' | 'outline' | 'plain', label: string, action: () => unknown): TemplateResult {
  return html`<button type="button" class="button ${look}" @click=${action}>${label}</button>`;
}
