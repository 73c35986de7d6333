import { format } from 'date-fns';
import { calendarClear } from 'ionicons/icons';
import { html, nothing, type TemplateResult } from 'lit';
import { live } from 'lit/directives/live.js';
import type { Setting } from '../providers/settings';
import type { Control } from '../reports/controls';
import { type Model, textOf } from '../reports/model';
import { parseWheels, wheelsDate } from '../reports/wheels';
import { afterPaint } from './after-paint';
import { icon } from './icon';
import { Inputs } from './inputs';
import { Page } from './page';
import { PickerSheet } from './picker-sheet';

const DISPLAY_FORMATS = { date: 'EEE MMM d, yyyy', month: 'MMM yyyy' };
const FUTURE_YEARS = 10;

/** A page of controls over one model. */
export abstract class FormPage extends Page {
  protected readonly model: Model = {};
  protected readonly inputs = new Inputs(this, this.model);
  /** The pickers offer nothing after this instant's date in UTC. */
  private readonly today = new Date().toISOString();
  private painted = false;
  /** Whether the open select has reported a change or a cancellation. An "OK" on the same option reports neither. */
  private selectReported = false;

  protected override async firstUpdated(): Promise<void> {
    // The first frame shows the page, and the second gets its transition going.
    await afterPaint();
    await afterPaint();
    this.painted = true;
    this.requestUpdate();
  }

  /** Puts stored settings into the controls that start with one, unless the user was quicker. */
  protected prefill(controls: Control[], setting: Setting): void {
    for (const { field, prefill } of controls) {
      if (prefill && setting[prefill] !== undefined) this.model[field] ??= setting[prefill];
    }
    this.requestUpdate();
  }

  protected renderGroup(divider: string, controls: Control[], more: unknown = nothing): TemplateResult {
    const rows = controls.map((control) => this.renderControl(control));
    return html`<section class="group"><h2 class="divider">${divider}</h2>${rows}${more}</section>`;
  }

  private renderControl(control: Control): TemplateResult | typeof nothing {
    if (control.shown?.(this.model) === false) return nothing;
    return html`<div class="field"><label for=${control.field}>${control.label}</label>${this.renderValue(control)}</div>`;
  }

  private renderValue(control: Control): TemplateResult | HTMLElement {
    const { kind } = control;
    const locked = control.locked?.(this.model) ?? false;
    if (kind === 'select') return this.renderSelect(control, locked);
    if (kind === 'date' || kind === 'month') return this.renderPicker(control, kind);
    return this.inputs.of({ ...control, kind, readOnly: locked });
  }

  private renderSelect(control: Control, locked: boolean): TemplateResult {
    // A select takes as long to build as twenty inputs, so an empty box stands in for it in the first frames.
    if (!this.painted) return html`<div class="control"></div>`;
    const options = control.options?.(this.model) ?? [];
    const value = textOf(this.model, control.field);
    // A value that the page has put in place is shown even where the list does not offer it.
    const shown = options.find((option) => option.value === value)?.label ?? value;
    const onChange = (event: CustomEvent<{ value?: string }>) => {
      this.selectReported = true;
      // "OK" with no option marked reports no value, and changes nothing.
      if (event.detail.value === undefined) this.requestUpdate();
      else this.choose(control, event.detail.value);
    };
    const onCancel = () => {
      this.selectReported = true;
    };
    const onDismiss = () => {
      if (!this.selectReported && control.changesOnSameChoice && value) this.choose(control, value);
      this.selectReported = false;
    };
    return html`
      <ion-select
        class="control"
        id=${control.field}
        name=${control.field}
        aria-label=${control.label}
        interface="alert"
        .interfaceOptions=${{ header: control.label }}
        .disabled=${locked}
        .value=${live(value || undefined)}
        .selectedText=${shown}
        @ionChange=${onChange}
        @ionCancel=${onCancel}
        @ionDismiss=${onDismiss}
      >
        ${options.map((option) => html`<ion-select-option .value=${option.value}>${option.label}</ion-select-option>`)}
      </ion-select>`;
  }

  private renderPicker(control: Control, kind: 'date' | 'month'): TemplateResult {
    const { field, label } = control;
    const value = textOf(this.model, field);
    const shown = value && format(wheelsDate(parseWheels(value)), DISPLAY_FORMATS[kind]);
    const open = () => {
      const today = parseWheels(this.today);
      return this.services.navigation.presentSheet(PickerSheet, {
        label,
        kind,
        start: value ? parseWheels(value) : today,
        latest: control.allowsFuture ? { year: today.year + FUTURE_YEARS, month: 12, day: 31 } : today,
        pick: (text) => this.choose(control, text),
      });
    };
    return html`
      <button
        type="button"
        class="control picker"
        id=${field}
        name=${field}
        aria-haspopup="dialog"
        aria-label=${shown ? `${label}, ${shown}` : label}
        @click=${() => this.exclusively(open)}
      ><span>${shown}</span>${icon(calendarClear)}</button>`;
  }

  private choose(control: Control, value: string): void {
    const previous = textOf(this.model, control.field);
    this.model[control.field] = value;
    control.onChange?.({ model: this.model, value, previous });
    this.requestUpdate();
  }
}
