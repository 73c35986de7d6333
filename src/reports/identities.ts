/*
 * Builds the form rows that say who reports: a facility code, an HTS provider, a VMMC team, or a
 * community organisation with its team. The last two rows meet in the model, where the chosen
 * `cbo` decides which teams are offered.
 */
import { range } from '../utils/range';
import { type Control, numberInput, select } from './controls';

export const mflCode = numberInput('mfl', 'MFL Code', { prefill: 'mfl' });

export const LAST_HTS_PROVIDER = 30;

export const htsProvider = select(
  'provider',
  'HTS Provider',
  range(1, LAST_HTS_PROVIDER).map((provider) => ({ value: String(provider), label: `HTS Provider ${provider}` })),
);

/**
 * Pokot North and Suba have several teams, so the code is the stored value.
 */
const VMMC_TEAMS: [place: string, code: string][] = [
  ['Homabay Town', '18A06'],
  ['Kabondo', '18A10'],
  ['Kasipul', '18A11'],
  ['Loima', '18A20'],
  ['Mbita', '18A12'],
  ['Ndhiwa', '18A08'],
  ['Pokot North', '18A15'],
  ['Pokot North', '18A16'],
  ['Pokot North', '18A17'],
  ['Rachuonyo North', '18A09'],
  ['Rangwe', '18A07'],
  ['Suba', '18A13'],
  ['Suba', '18A14'],
  ['Turkana Central', '18A18'],
  ['Turkana East', '18A19'],
  ['Turkana South', '18A21'],
];

export const vmmcTeam = select(
  'team',
  'Team',
  VMMC_TEAMS.map(([place, code]) => ({ value: code, label: `${place} - ${code}` })),
);

interface Organisation {
  code: string;
  name: string;
  abbreviation: string;
}

export const pellino: Organisation = { code: '1754115', name: 'Pellino', abbreviation: 'PLNO' };
export const tevora: Organisation = { code: '4712009', name: 'Tevora', abbreviation: 'TV' };
export const rundela: Organisation = { code: '2522010', name: 'Rundela', abbreviation: 'RDL' };
export const quenby: Organisation = { code: '85049711', name: 'Quenby', abbreviation: 'QNBY' };

/**
 * Pellino's first team is stored as HVTPLNOA and shown as HVT/PLNO/A.
 */
const teamsOf = ({ abbreviation }: Organisation) =>
  [...'ABCDEFGHIJKL'].map((letter) => ({
    value: `HVT${abbreviation}${letter}`,
    label: `HVT/${abbreviation}/${letter}`,
  }));

/** A community organisation, and one of its own teams. */
export function cboAndTeam(...organisations: Organisation[]): Control[] {
  const options = organisations.map(({ code, name }) => ({ value: code, label: name }));
  // Changing the CBO drops the team, which would otherwise stay in the model under an organisation
  // it does not belong to.
  return [
    select('cbo', 'CBO', options, { onChange: ({ model }) => delete model.team }),
    select('team', 'Team', [], {
      // Replaces the empty list above, since `select` spreads the extras last. Without a `cbo` no
      // team is offered.
      options: ({ cbo }) => organisations.filter(({ code }) => code === cbo).flatMap(teamsOf),
    }),
  ];
}
