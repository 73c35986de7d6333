/*
 * Defines the daily appointment form as data for recordFormPage, with three counts for one
 * facility and one day.
 */
import { mflAndDate } from '../../reports/checks';
import { mflCode } from '../../reports/identities';
import { count } from '../../reports/indicators';
import { day } from '../../reports/periods';
import { toastsFor } from '../../reports/record-form';
import { recordFormPage } from '../../ui/record-form-page';

/**
 * The period is a day, so the check is mflAndDate and not the mflAndWeek of the weekly forms.
 */
export const DatPage = recordFormPage({
  type: 'Dat',
  tag: 'DAT',
  title: 'Daily Appointment Tracking',
  identity: [mflCode],
  period: day,
  indicators: [
    count('DAT1', 'appointment_diary', 'Appointment Diary'),
    count('DAT2', 'daily_activity_register', 'Daily Activity Register'),
    count('DAT3', 'emr', 'EMR'),
  ],
  check: mflAndDate,
  toasts: toastsFor('Daily Appointment Tracking'),
});
