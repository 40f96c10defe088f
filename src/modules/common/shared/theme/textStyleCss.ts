import type { CSSProperties } from 'react';
import { textStyleVar } from './themeCss';
import type { TextStyleName } from './textTheme';

/** Inline style of a text theme style, read from the theme variables in force. */
export function textStyleCss(style: TextStyleName, overrides: CSSProperties = {}): CSSProperties {
  return {
    fontFamily: 'var(--font-family)',
    fontSize: `var(${textStyleVar(style, 'size')})`,
    fontWeight: `var(${textStyleVar(style, 'weight')})` as CSSProperties['fontWeight'],
    color: `var(${textStyleVar(style, 'color')})`,
    ...overrides,
  };
}
