export { Carousel, Styles, type CarouselProps } from './Carousel';
export { DOT_WIDTH, SELECTED_DOT_WIDTH, SLIDE_DURATION, useCarousel } from './useCarousel';
