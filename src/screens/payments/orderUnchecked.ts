// Both orders' step for a time limit that passed without one answered read of the order: nothing is
// cancelled or paid again from it, the customer only asks the server again.
export const ORDER_UNCHECKED_TITLE = 'Не удалось проверить заказ';
export const ORDER_UNCHECKED_TEXT =
  'Нет связи с сервером. Проверьте интернет и нажмите «Проверить ещё раз»: повторная оплата не потребуется.';
