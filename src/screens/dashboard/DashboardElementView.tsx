import { memo } from 'react';
import type { DashboardElement } from '@/app/config/DashboardElement';
import { DashboardButtonItem } from '@/app/config/DashboardButtonItem';
import { ListGroupHeader as ListGroupHeaderRecord } from '@/app/config/ListGroupHeader';
import { ListItem } from '@/app/config/ListItem';
import { DashboardButton } from './DashboardButton';
import { ListGroupHeader } from './ListGroupHeader';

/** The view of one dashboard element. Elements never change, so a built element is kept as it is. */
export const DashboardElementView = memo(function DashboardElementView({ element }: { element: DashboardElement }) {
  if (element instanceof DashboardButtonItem || element instanceof ListItem) return <DashboardButton button={element} />;
  if (element instanceof ListGroupHeaderRecord) return <ListGroupHeader header={element} />;
  throw new TypeError(`No view for dashboard elements of kind ${element.kind}.`);
});
