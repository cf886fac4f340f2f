import type { ListGroupHeader as ListGroupHeaderRecord } from '@/app/config/ListGroupHeader';
import { labelStyleCss } from './labelStyleCss';
import './dashboard.css';

/** The padded title of a list group. */
export function ListGroupHeader({ header }: { header: ListGroupHeaderRecord }) {
  const { padding } = header;
  return (
    <div
      className="list-group-header"
      style={{ paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom, paddingLeft: padding.left }}
    >
      <h2 className="list-group-header-text" style={labelStyleCss(header.style)}>
        {header.text}
      </h2>
    </div>
  );
}
