/** Background audio playback set-up: the media notification of recitation playback. */
export interface BackgroundAudioOptions {
  androidNotificationChannelId: string;
  androidNotificationChannelName: string;
  androidNotificationIcon: string;
  androidResumeOnClick: boolean;
  androidShowNotificationBadge: boolean;
  androidNotificationOngoing: boolean;
  androidStopForegroundOnPause: boolean;
  fastForwardIntervalSeconds: number;
  rewindIntervalSeconds: number;
  preloadArtwork: boolean;
}

export interface BackgroundAudio {
  configure(options: BackgroundAudioOptions): Promise<void>;
}

/** Browser form: the Media Session API needs no set-up ahead of playback; keep the options. */
export function createWebBackgroundAudio(): BackgroundAudio & { options: BackgroundAudioOptions | null } {
  return {
    options: null,
    async configure(options) {
      this.options = options;
    },
  };
}

export class FakeBackgroundAudio implements BackgroundAudio {
  options: BackgroundAudioOptions | null = null;
  async configure(options: BackgroundAudioOptions): Promise<void> {
    this.options = options;
  }
}
