/** A failed request as the HTTP client rejects with it: the status and the server's error body. */
export class ApiFailureFixture extends Error {
  response: { status: number; data: { error: { message: string; attributes?: unknown } } };

  constructor(attributes: unknown, message = 'Проверьте поля', status = 422) {
    super(`Request failed with status code ${status}`);
    this.response = { status, data: { error: { message, ...(attributes !== undefined && { attributes }) } } };
  }
}
