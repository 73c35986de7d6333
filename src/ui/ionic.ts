/*
 * Sets up Ionic for the app: importing this loads the style sheets, and a call to `startIonic`
 * sets the global configuration and registers the custom elements. The elements are imported one
 * by one, so a tag gets its behaviour only once its define function has run.
 */
import { initialize } from '@ionic/core/components';
import { defineCustomElement as alert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as badge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as item } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as itemOption } from '@ionic/core/components/ion-item-option.js';
import { defineCustomElement as itemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as itemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { defineCustomElement as modal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as nav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as picker } from '@ionic/core/components/ion-picker.js';
import { defineCustomElement as pickerColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as pickerColumnOption } from '@ionic/core/components/ion-picker-column-option.js';
import { defineCustomElement as select } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as selectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as toast } from '@ionic/core/components/ion-toast.js';
import '@ionic/core/css/core.css';
import './styles/overlays.css';
import './styles/forms.css';

/**
 * A further `ion-` tag needs its import and an entry here, unless a listed component registers it
 * as its own dependency.
 */
const COMPONENTS = [
  [alert, modal, nav, toast],
  [badge, item, itemOption, itemOptions, itemSliding],
  [picker, pickerColumn, pickerColumnOption, select, selectOption],
].flat();

export function startIonic(): void {
  // The motion preference is read once, so a later change of it has no effect on this
  // configuration.
  initialize({ mode: 'md', animated: !matchMedia('(prefers-reduced-motion: reduce)').matches });
  // Defining an element upgrades those already in the document at once, so the configuration has
  // to be in place first.
  for (const define of COMPONENTS) define();
}
