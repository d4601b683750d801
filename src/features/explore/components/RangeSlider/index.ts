export { RangeSlider, RangeSliderStyle, RangeSliderTestID, type RangeSliderProps } from './RangeSlider';
export { Rail, RailSelected, Thumb } from './SliderParts';
export { useRangeSlider, type OnSlide, type RangeSliderInputs } from './useRangeSlider';
