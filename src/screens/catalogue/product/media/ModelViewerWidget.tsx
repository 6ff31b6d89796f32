export interface ModelViewerWidgetProps {
  /** Path of the model file, relative to the shop. */
  imageSrc?: string;
  className?: string;
}

export function ModelViewerWidget(_props: ModelViewerWidgetProps) {
  return null;
}
