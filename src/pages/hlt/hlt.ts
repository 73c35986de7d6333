/*
 * Puts the tracker together as a page: one set of cascades, bound to the page's model and
 * database, serves both the controls and their handlers. Lists start loading when the database
 * reports that it is ready, and a finished answer from the cascades has the page drawn again.
 */
import type { PatientForm } from '../../reports/patient-form';
import { PatientFormPage } from '../../ui/patient-form-page';
import { Cascades } from './cascades';
import { checks } from './checks';
import { controlGroups } from './controls';
import { changeHandlers } from './handlers';
import { tags } from './tags';

/** The HTS linkage tracker: how one client who tested positive was linked to care. */
export class HltPage extends PatientFormPage {
  static readonly type = 'Hlt';

  /**
   * Class fields are set in the order written, so the cascades and the configured code must stand
   * above the form that uses them.
   */
  private readonly cascades = new Cascades(this.model, this.services.database, () => this.requestUpdate());
  private readonly configuredMfl = this.setting.then(({ mfl }) => mfl);
  private unsubscribe?: () => void;

  protected readonly form: PatientForm = {
    title: 'HTS Linkage Tracker',
    closable: false,
    groups: controlGroups(this.cascades, changeHandlers(this.cascades, this.configuredMfl)),
    checks,
    tags,
    word: 'HLT ',
    toast: 'HTS Linkage Tracker data was submited successfully',
  };

  override connectedCallback(): void {
    super.connectedCallback();
    // Each connection subscribes anew, so disconnecting has to end the subscription or an old one
    // would go on calling start().
    this.unsubscribe = this.services.database.getDatabaseState().subscribe((ready) => {
      if (ready) this.cascades.start();
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.unsubscribe?.();
  }

  protected override filledIn(): Promise<unknown> {
    // Lookups still under way can change the model, so being filled in includes waiting for them.
    return Promise.all([super.filledIn(), this.cascades.answered()]);
  }
}
