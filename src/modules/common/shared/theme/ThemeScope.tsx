import type { CSSProperties, ReactNode } from 'react';
import { themeVariables } from './themeCss';
import type { ThemeData } from './themeData';

/** Draws its children with the given theme, whatever the device setting. */
export function ThemeScope({
  theme,
  className,
  children,
}: {
  theme: ThemeData;
  className?: string;
  children?: ReactNode;
}): ReactNode {
  const style = themeVariables(theme) as CSSProperties;
  return (
    <div className={className} style={style} data-theme={theme.brightness}>
      {children}
    </div>
  );
}
