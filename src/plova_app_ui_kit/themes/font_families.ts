// The three text roles and the CSS stacks that name them; the faces are in fonts.css.

export const FontFamilies = {
  gilroy: 'Gilroy',
  sfUiDisplay: 'SFUIDisplay',
  dinCondensed: 'DINCondensed',
} as const;

/** A CSS font-family value for one of the app's families. */
export function cssFontFamily(family: string): string {
  return `'${family}', sans-serif`;
}
