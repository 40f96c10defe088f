import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useIsRtlLanguage } from '../helpers/language';
import {
  fittedFontSize,
  knobStart,
  labelSlotWidth,
  slideDone,
  slideValue,
  switchOffsets,
  toggledIndex,
  twoChoicesGeometry,
  type Slide,
} from './twoChoicesGeometry';
import styles from './TwoChoicesSwitch.module.css';

export interface TwoChoicesSwitchProps {
  onChanged: (index: number) => void;
  firstLabel: string;
  secondLabel: string;
  /** Read once, when the switch appears. */
  initialIndex: 0 | 1;
  height: number;
  /** Width of one choice; the switch is twice as wide. */
  choiceWidth: number;
  fontSize: number;
}

const now = (): number => performance.now();

/** A two-label toggle whose knob slides to the chosen label; a tap anywhere switches. */
export function TwoChoicesSwitch({
  onChanged,
  firstLabel,
  secondLabel,
  initialIndex,
  height,
  choiceWidth,
  fontSize,
}: TwoChoicesSwitchProps): ReactNode {
  // Set once when the switch appears, like the choice itself.
  const [geometry] = useState(() => twoChoicesGeometry(choiceWidth, height));
  const [index, setIndex] = useState<0 | 1>(initialIndex);
  const indexRef = useRef<0 | 1>(initialIndex);
  const [slide, setSlide] = useState<Slide>(() => ({
    from: switchOffsets[initialIndex],
    to: switchOffsets[initialIndex],
    startedAt: -Infinity,
  }));
  const [, setTick] = useState(0);
  const rtl = useIsRtlLanguage();
  // Long labels (Arabic "12 ساعة" in a 100-wide switch) shrink to fit their half rather than spill
  // out. The size is set on the elements here, after measuring them at the asked size.
  const firstRef = useRef<HTMLSpanElement>(null);
  const secondRef = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const slot = labelSlotWidth(geometry);
    for (const el of [firstRef.current, secondRef.current]) {
      if (el === null) continue;
      el.style.fontSize = `${fontSize}px`;
      el.style.fontSize = `${fittedFontSize(fontSize, el.scrollWidth, slot)}px`;
    }
  }, [firstLabel, secondLabel, fontSize, geometry]);

  useEffect(() => {
    if (slideDone(slide, now())) return;
    let frame = 0;
    const step = (): void => {
      setTick((t) => t + 1);
      if (!slideDone(slide, now())) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [slide]);

  const onTap = (): void => {
    const old = indexRef.current;
    const next = toggledIndex(old);
    indexRef.current = next;
    setIndex(next);
    setSlide({ from: switchOffsets[old], to: switchOffsets[next], startedAt: now() });
    onChanged(next);
  };

  const fraction = slideValue(slide, now());
  const g = geometry;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={index === 1}
      aria-label={index === 0 ? firstLabel : secondLabel}
      className={styles.switch}
      dir={rtl ? 'rtl' : 'ltr'}
      style={{ width: g.width, height: g.height, borderRadius: g.radius }}
      onClick={onTap}
    >
      <span
        className={styles.knob}
        data-testid="two-choices-knob"
        style={{
          insetInlineStart: knobStart(g, fraction),
          top: (g.height - g.knobHeight) / 2,
          width: g.knobWidth,
          height: g.knobHeight,
          borderRadius: g.radius,
        }}
      >
        <span
          className={styles.knobInner}
          style={{ width: g.innerWidth, height: g.innerHeight, borderRadius: g.radius }}
        />
      </span>
      <span className={styles.labels} style={{ width: g.labelsWidth }} aria-hidden>
        <span ref={firstRef} className={styles.label}>
          {firstLabel}
        </span>
        <span ref={secondRef} className={styles.label}>
          {secondLabel}
        </span>
      </span>
    </button>
  );
}
