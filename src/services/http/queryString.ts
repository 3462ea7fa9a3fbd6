export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | QueryValue[]>;

const encodeValue = (value: QueryValue): string => encodeURIComponent(value === null || value === undefined ? '' : String(value));

// Keys go out raw and only values are percent-encoded (a blank as %20): the servers expect this form.
// Lists use bracketed indices, the one form the servers document for arrays.
export function buildQueryString(params: QueryParams | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value === undefined) continue;
    if (Array.isArray(value)) {
      value.forEach((item, index) => pairs.push(`${key}[${index}]=${encodeValue(item)}`));
    } else {
      pairs.push(`${key}=${encodeValue(value)}`);
    }
  }
  return pairs.join('&');
}
