import { useEffect, useRef, useState } from 'react';

export interface ToolTipEntry {
  attributes?: { key?: string; label?: string; message?: string };
}

export interface SelectedInfo {
  title: string;
  description: string;
}

const EMPTY: SelectedInfo = { title: '', description: '' };
const DEFAULT_TITLE = 'Title';

/** The info text of one key: a later entry of the same key wins; a missing key gives no description. */
export function infoForKey(toolTipContent: readonly ToolTipEntry[] | undefined, key: string): SelectedInfo {
  const byKey = new Map<string, ToolTipEntry['attributes']>();
  for (const entry of toolTipContent ?? []) {
    const attributes = entry?.attributes;
    if (typeof attributes?.key === 'string') byKey.set(attributes.key, attributes);
  }
  const found = byKey.get(key);
  return { title: found?.label || DEFAULT_TITLE, description: found?.message ?? '' };
}

/**
 * The selected tooltip key of a detail page and the title and text of its popup. The content is read
 * when the key changes, so an answer that arrives later is used by the next selection.
 */
export function useInfoIcon(toolTipContent: readonly ToolTipEntry[] | undefined) {
  const [selectedInfoKey, setSelectedInfokey] = useState('');
  const [selectedInfo, setSelectedInfo] = useState<SelectedInfo>(EMPTY);
  const content = useRef(toolTipContent);
  content.current = toolTipContent;

  useEffect(() => {
    if (selectedInfoKey) setSelectedInfo(infoForKey(content.current, selectedInfoKey));
  }, [selectedInfoKey]);

  return { selectedInfo, setSelectedInfo, setSelectedInfokey, selectedInfoKey };
}
