/** Given as an option box's icon path, it turns the box's radio mark into a check box. */
export class CustomRadioIconPath {}
