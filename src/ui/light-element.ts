import { LitElement } from 'lit';

/** Renders into the light DOM, where the app's style sheet reaches it. */
export abstract class LightElement extends LitElement {
  protected override createRenderRoot(): HTMLElement {
    return this;
  }
}
