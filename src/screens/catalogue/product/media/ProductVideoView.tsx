import type { ProductVideo } from '../../../../api/records/replies';
import { shopImageUrl } from '../../../../app/utils';
import { productVideoSource, safeFrameUrl } from './mediaSlides';

export interface ProductVideoViewProps {
  video: ProductVideo;
  posterPath?: string;
  /** In the carousel the slide takes the taps, not the player. */
  inert?: boolean;
  className?: string;
}

// Players need their scripts, their own origin and presentation; nothing else is allowed to the frame.
const frameSandbox = 'allow-scripts allow-same-origin allow-presentation';

/** The product video: an outside player in a frame, or a video file. */
export function ProductVideoView({ video, posterPath, inert, className }: ProductVideoViewProps) {
  const style = inert ? { pointerEvents: 'none' as const } : undefined;
  if (video.externalVideo) {
    const frameUrl = safeFrameUrl(video.videoUrl);
    if (!frameUrl) return null;
    return (
      <iframe
        className={className}
        src={frameUrl}
        title="video"
        sandbox={frameSandbox}
        allowFullScreen
        style={style}
      />
    );
  }
  return (
    <video
      className={className}
      controls
      preload="none"
      poster={shopImageUrl(posterPath)}
      width={250}
      style={style}
    >
      <source src={productVideoSource(video.videoUrl)} type="video/mp4" />
    </video>
  );
}
