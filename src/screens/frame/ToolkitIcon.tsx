/*
 * Draws one of the bar's own icons as a font ligature: the span's text is the icon name, and the
 * `liga` feature of the imported icon font turns it into a glyph. Size, opacity and colour come
 * from the caller's style, and the document direction only decides whether the glyph is flipped.
 */
import 'material-icons/iconfont/filled.css';
import type { MaterialIcon } from 'material-icons';
import { useDocumentDirection } from '@/platform/icons/useDocumentDirection';
import { cssColour } from '@/platform/ui/colour';
import type { IconStyle } from '@/app/theme/ThemeData';

/** The bar's own icons (not configured ones), by their Material names. */
export type ToolkitIconName = Extract<MaterialIcon, 'menu' | 'more_vert' | 'arrow_back'>;

// The back arrow points the way back, so it turns round in right-to-left text.
const mirroredInRtl: ReadonlySet<ToolkitIconName> = new Set(['arrow_back']);

/**
 * The span is hidden from assistive technology because its text is a ligature name such as
 * `arrow_back`, so the enclosing control has to carry the accessible name.
 */
export function ToolkitIcon({ name, style }: { name: ToolkitIconName; style: IconStyle }) {
  const direction = useDocumentDirection();
  const mirrored = mirroredInRtl.has(name) && direction === 'rtl';
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: style.size,
        height: style.size,
        opacity: style.opacity,
        fontFamily: '"Material Icons"',
        fontWeight: 400,
        fontStyle: 'normal',
        fontSize: style.size,
        lineHeight: 1,
        color: cssColour(style.colour),
        whiteSpace: 'nowrap',
        direction: 'ltr',
        userSelect: 'none',
        fontFeatureSettings: '"liga"',
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    >
      {name}
    </span>
  );
}
