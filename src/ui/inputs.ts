import { type Model, textOf } from '../reports/model';

type InputElement = HTMLInputElement | HTMLTextAreaElement;

interface Input {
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
function keepNumeric(input: InputElement): void {
  const kept = input.value.replace(NOT_IN_A_NUMBER, '');
  if (kept === input.value) return;
  const caret = input.value.slice(0, input.selectionStart ?? undefined).replace(NOT_IN_A_NUMBER, '').length;
  input.value = kept;
  input.setSelectionRange(caret, caret);
}

/** Lets the keyboard's next key move on. Before a select, a picker or the buttons it puts the keyboard away. */
function moveOn(event: KeyboardEvent): void {
  const input = event.target;
  if (event.key !== 'Enter' || !(input instanceof HTMLInputElement)) return;
  event.preventDefault();
  const controls = [...(input.closest('main')?.querySelectorAll<HTMLElement>('.control:not([readonly])') ?? [])];
  const next = controls[controls.indexOf(input) + 1];
  input.blur();
  // A select keeps its focusable button in its shadow root.
  (next?.shadowRoot?.querySelector('button') ?? next)?.focus();
}

function blank(tag: 'input' | 'textarea', attributes: { [name: string]: string }): InputElement {
  const element = document.createElement(tag);
  // Nothing that is typed is left to the browser to remember.
  const all = { class: 'control', autocomplete: 'off', spellcheck: 'false', ...attributes };
  for (const [name, value] of Object.entries(all)) element.setAttribute(name, value);
  return element;
}

const BLANKS = {
  text: blank('input', { enterkeyhint: 'next', autocapitalize: 'off' }),
  // Not type="number", which shows a text such as 1-2 and reports it as empty.
  number: blank('input', { enterkeyhint: 'next', inputmode: 'numeric' }),
  textarea: blank('textarea', { rows: '3' }),
};

/** A page's native inputs, bound to its model. Typing causes no render, and copies are made faster than templates. */
export class Inputs {
  private readonly elements = new Map<string, InputElement>();

  constructor(
    page: HTMLElement,
    private readonly model: Model,
  ) {
    page.addEventListener('keydown', moveOn);
    page.addEventListener('input', (event) => {
      const input = event.target as InputElement;
      if (input.inputMode === 'numeric') keepNumeric(input);
      model[input.name] = input.value;
    });
  }

  /** A field's one input, showing the model's value. */
  of(input: Input): InputElement {
    const element = this.elements.get(input.field) ?? this.create(input);
    const value = textOf(this.model, input.field);
    if (element.value !== value) element.value = value;
    element.readOnly = input.readOnly ?? false;
    return element;
  }

  private create({ kind, field, label, placeholder }: Input): InputElement {
    const element = BLANKS[kind].cloneNode() as InputElement;
    element.id = field;
    element.name = field;
    element.ariaLabel = label;
    if (placeholder) element.placeholder = placeholder;
    this.elements.set(field, element);
    return element;
  }
}
