import { useEffect, useRef, useState } from 'react';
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
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });

  useEffect(() => {
    setText(value);
  }, [value]);

  // A newer keystroke cancels the older timer, and so does leaving: no outdated text is reported.
  useEffect(() => {
    const timer = setTimeout(() => latest.current(text), debounce);
    return () => clearTimeout(timer);
  }, [text, debounce]);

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
