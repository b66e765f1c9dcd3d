import React from 'react';

import { MasterComponentContainer } from '../layout/MasterComponentContainer';
import { parseCategoryConfiguration } from './categoryTabs';

interface CategoryLayoutProps {
  configuration?: string;
}

/** A layout category's tab: the server layout its configuration names; nothing when unreadable. */
export function CategoryLayout({ configuration }: CategoryLayoutProps) {
  const params = parseCategoryConfiguration(configuration);
  if (!params) return null;
  return (
    <MasterComponentContainer params={params} failurePanel />
  );
}
