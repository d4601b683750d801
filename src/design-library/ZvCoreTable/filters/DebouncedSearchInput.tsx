import { useEffect, useState } from 'react';
import { useDebounced } from '@/core/helpers/useDebounced';
import { Input } from '../../ZvCoreInput';

export interface DebouncedSearchInputProps {
  value: string;
  onChange: (value: string) => void;
  /** Milliseconds of quiet after the last keystroke before `onChange` hears the text. */
  debounce?: number;
  testId?: string;
}

/** A search field that reports its text once typing pauses, so the table filters once per pause. */
export function DebouncedSearchInput({ value, onChange, debounce = 500, testId }: DebouncedSearchInputProps) {
  const [text, setText] = useState(value);
  // A newer keystroke cancels the older report, and so does leaving: no outdated text is reported.
  const report = useDebounced(onChange, debounce);

  useEffect(() => {
    setText(value);
  }, [value]);

  // The caller hears the text it started with and each text it sets too, once the field is quiet.
  useEffect(() => report(text), [text, report]);

  return (
    <Input
      size="s"
      placeholder="Search here"
      leftIcon="search-sm"
      value={text}
      onChangeText={(typed) => setText(String(typed))}
      testId={testId}
    />
  );
}
