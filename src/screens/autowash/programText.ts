import type { AutowashProgram, ProgramRate, ProgramRateOption } from '../../types';
import type { Tariff } from '../../services/tariffs';

/** The program at the tariff, or nothing when the program has no price for it. */
export const rateOf = (program: AutowashProgram, tariff: Tariff): ProgramRate | undefined => program.rates?.[tariff] ?? undefined;

/** Programs that can be shown at the tariff: those priced for it. */
export const pricedPrograms = (programs: readonly AutowashProgram[] | null | undefined, tariff: Tariff): AutowashProgram[] =>
  (programs ?? []).filter((program) => rateOf(program, tariff) !== undefined);

/** The enabled steps of the program, in order; missing entries are left out. */
export const enabledSteps = (rate: ProgramRate | undefined): string[] =>
  (rate?.description_options ?? []).filter((entry) => Boolean(entry?.enabled)).map((entry) => entry.content);

/** The compact card's description: each enabled step followed by ". ". */
export const shortDescription = (rate: ProgramRate | undefined): string =>
  enabledSteps(rate)
    .map((content) => `${content}. `)
    .join('');

export const extraOptionsOf = (rate: ProgramRate | undefined): ProgramRateOption[] => rate?.options ?? [];

/** "Доп. сушка + 150₽" for a fixed sum; any other kind shows its own value as a share: "Чернение шин + 15%". */
export const optionLine = (option: ProgramRateOption): string =>
  option.type === 'FIXED' ? `${option.name} + ${option.value}₽` : `${option.name} + ${option.value}%`;
