import { html, nothing, type TemplateResult } from 'lit';
import { live } from 'lit/directives/live.js';
import { type Model, textOf } from '../reports/model';

export interface Input {
  kind: 'text' | 'number' | 'textarea';
  field: string;
  /** The accessible name. */
  label: string;
  placeholder?: string;
  readOnly?: boolean;
}

// A comma or a colon in a count would move the values behind it to other indicators.
const NOT_IN_A_NUMBER = /[^0-9.+-]/g;

/** Takes out what cannot stand in a number before it is shown, so that the screen and the message always agree. */
function keepNumeric(input: HTMLInputElement): void {
  const kept = input.value.replace(NOT_IN_A_NUMBER, '');
  if (kept === input.value) return;
  const caret = input.value.slice(0, input.selectionStart ?? undefined).replace(NOT_IN_A_NUMBER, '').length;
  input.value = kept;
  input.setSelectionRange(caret, caret);
}

/** Lets the keyboard's next key move on. Before a select, a picker or the buttons it puts the keyboard away. */
function moveOn(event: KeyboardEvent): void {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  const input = event.target as HTMLInputElement;
  const controls = [...(input.closest('main')?.querySelectorAll<HTMLElement>('.control:not([readonly])') ?? [])];
  const next = controls[controls.indexOf(input) + 1];
  input.blur();
  // A select keeps its focusable button in its shadow root.
  (next?.shadowRoot?.querySelector('button') ?? next)?.focus();
}

/**
 * A native input that writes what is typed into the model, without a render. A number is a text input with the number
 * pad: `type="number"` shows a text such as 1-2 and reports it as empty. Nothing is left to the browser to remember.
 */
export function renderInput(model: Model, { kind, field, label, placeholder, readOnly }: Input): TemplateResult {
  const onInput = (event: Event) => {
    const input = event.target as HTMLInputElement;
    if (kind === 'number') keepNumeric(input);
    model[field] = input.value;
  };
  const value = live(textOf(model, field));

  if (kind === 'textarea') {
    return html`<textarea
      class="control"
      id=${field}
      name=${field}
      aria-label=${label}
      placeholder=${placeholder ?? nothing}
      rows="3"
      autocomplete="off"
      spellcheck="false"
      .value=${value}
      @input=${onInput}
    ></textarea>`;
  }
  return html`<input
    class="control"
    id=${field}
    name=${field}
    aria-label=${label}
    placeholder=${placeholder ?? nothing}
    inputmode=${kind === 'number' ? 'numeric' : nothing}
    enterkeyhint="next"
    autocomplete="off"
    autocapitalize="off"
    spellcheck="false"
    ?readonly=${readOnly}
    .value=${value}
    @input=${onInput}
    @keydown=${moveOn}
  />`;
}
