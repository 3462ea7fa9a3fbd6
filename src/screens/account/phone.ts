/** The ten typed digits are valid as they stand; the server gets them after a 7. */
export const phoneValidator = (_masked: string, digits: string): boolean => /^\d{10}$/.test(digits);

export const toServerPhone = (digits: string): string => `7${digits}`;
