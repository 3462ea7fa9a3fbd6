/** Identity as the server sends it: kept exactly, compared without conversion. */
export type Id = number | string;

/** A text of the server's vocabulary that may gain new values later. */
// `string & {}` keeps the known literals visible to the editor.
export type OpenText<Known extends string> = Known | (string & {});
