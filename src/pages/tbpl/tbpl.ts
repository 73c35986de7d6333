/*
 * Binds the tbpl form to the shared patient form page under the type 'Tbpl'.
 */
import { PatientFormPage } from '../../ui/patient-form-page';
import { tbpl } from './form';

export class TbplPage extends PatientFormPage {
  static readonly type = 'Tbpl';
  protected readonly form = tbpl;
}
