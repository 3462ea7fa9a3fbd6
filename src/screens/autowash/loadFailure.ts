// The wizard's alert for a list that did not load; its "Ок" closes the station sheet.
export const LOAD_FAILURE_TITLE = 'Не удалось загрузить данные.';
export const LOAD_FAILURE_TEXT =
  'Возможно произошла ошибка в системе, попробуйте позже или обратитесь в техническую поддержку.';
