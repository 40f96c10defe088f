/** A story of the viewer: its title, its body and its look. */
import type { ReactNode } from 'react';

export interface StoryTheme {
  /** The colour of the progress bars. */
  readonly color: string;
}

export class StoryDecoration {
  get storyTheme(): StoryTheme {
    return { color: '#ffffff' };
  }
}

export interface Story {
  readonly title: string;
  readonly content: ReactNode;
  readonly decoration: StoryDecoration;
}
