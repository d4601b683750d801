/** One notice of the home carousel, as the notification carousel service returns it. */
export interface StickyNotice {
  widget_type?: string;
  widget_id?: number | string;
  heading?: string;
  description?: string;
  cta?: string;
}
