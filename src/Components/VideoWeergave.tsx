import { useEffect, useRef } from 'react';
import './VideoWeergave.css';

export interface VideoWeergaveProps {
  /** The video's path among the app's assets, e.g. "assets/flavor/video.mp4". */
  asset: string;
}

/** A failed start (autoplay policy, power saving) leaves the video still; it is decoration, the screen works without it. */
function speel(video: HTMLVideoElement): void {
  video.play().catch(() => undefined);
}

/**
 * A video of the app's assets that loops without sound or controls, covering
 * its box. It starts once it can play, pauses while the app is in the
 * background, and lets go of the video when it is removed.
 */
export function VideoWeergave({ asset }: VideoWeergaveProps) {
  const ref = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const video = ref.current!;
    let klaar = false;
    const onKlaar = () => {
      klaar = true;
      if (!document.hidden) speel(video);
    };
    const onZichtbaarheid = () => {
      if (!klaar) return;
      if (document.hidden) video.pause();
      else speel(video);
    };
    // Without sound the browser lets it start by itself, and other apps' sound plays on.
    video.muted = true;
    video.loop = true;
    video.addEventListener('canplay', onKlaar, { once: true });
    document.addEventListener('visibilitychange', onZichtbaarheid);
    video.src = import.meta.env.BASE_URL + asset;
    video.load();
    return () => {
      video.removeEventListener('canplay', onKlaar);
      document.removeEventListener('visibilitychange', onZichtbaarheid);
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [asset]);

  return <video ref={ref} className="video-weergave" muted loop playsInline disablePictureInPicture preload="auto" />;
}
