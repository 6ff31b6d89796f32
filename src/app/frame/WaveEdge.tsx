import './frame.css';
/** The wave-shaped lower edge under the brisolen header and title banners. */
export function WaveEdge({ fill }: { fill: string }) {
  return (
    <svg className="waveEdge" viewBox="0 0 1440 100" preserveAspectRatio="none" aria-hidden="true">
      <path fill={fill} d="M0,0 L1440,0 L1440,40 C1200,100 960,100 720,60 C480,20 240,20 0,70 Z" />
    </svg>
  );
}
