import type { CSSProperties, ReactNode } from 'react';
import { themeVariables } from './themeCss';
import type { ThemeData } from './themeData';

/** Draws its children with the given theme, whatever the device setting. */
export function ThemeScope({
  theme,
  className,
  style,
  children,
}: {
  theme: ThemeData;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}): ReactNode {
  const vars = { ...themeVariables(theme), ...style } as CSSProperties;
  return (
    <div className={className} style={vars} data-theme={theme.brightness}>
      {children}
    </div>
  );
}
