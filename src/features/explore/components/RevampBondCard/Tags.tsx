import { ZvCoreTag, type ZvCoreTagProps } from '@/design-library/ZvCoreTag/classic/ZvCoreTag';

/** The library's tag, every property as given. */
export function Tags(props: ZvCoreTagProps) {
  return <ZvCoreTag {...props} />;
}
