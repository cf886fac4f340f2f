import type { ListGroupHeader as ListGroupHeaderRecord } from '@/app/config/ListGroupHeader';
import { labelStyleCss } from './labelStyleCss';
import './dashboard.css';

/** The padded title of a list group; a group without a title keeps its space but is no heading. */
export function ListGroupHeader({ header }: { header: ListGroupHeaderRecord }) {
  const { padding } = header;
  const Title = header.text.trim() === '' ? 'div' : 'h2';
  return (
    <div
      className="list-group-header"
      style={{ paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom, paddingLeft: padding.left }}
    >
      <Title className="list-group-header-text" style={labelStyleCss(header.style)}>
        {header.text}
      </Title>
    </div>
  );
}
