// The password road's own texts and numbers: registration and recovery by SMS code.

/** The fixed text of a failure on the registration and recovery screens that the server did not explain. */
export const PASSWORD_ROAD_ERROR = 'Неизвестная ошибка, попробуй позже или обратитесь в поддержку';

/** The road's SMS codes always have six digits, whatever the code request's answer says. */
export const PASSWORD_CODE_LENGTH = 6;
