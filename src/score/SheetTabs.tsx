import { memo, useMemo } from 'react';

import { Chip, ChipGroup } from '@/core/kit';

export interface SheetTab<K extends string | number> {
  key: K;
  label: string;
}

interface SheetTabsProps<K extends string | number> {
  /** Spoken name of the tab row. */
  label: string;
  tabs: readonly SheetTab<K>[];
  chosen: K;
  onChoose: (key: K) => void;
}

function SheetTabsBody<K extends string | number>({ label, tabs, chosen, onChoose }: SheetTabsProps<K>) {
  // One handler per tab for the row's life: the row redraws only when the chosen tab changes.
  const handlers = useMemo(() => tabs.map((t) => () => onChoose(t.key)), [tabs, onChoose]);
  return (
    <ChipGroup label={label} kind="tab">
      {tabs.map((t, i) => (
        <Chip key={t.key} kind="tab" label={t.label} selected={t.key === chosen} onPress={handlers[i]} />
      ))}
    </ChipGroup>
  );
}

/** A sheet's row of tabs: chips of which the chosen one is selected. */
export const SheetTabs = memo(SheetTabsBody) as typeof SheetTabsBody;
