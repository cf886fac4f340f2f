/*
 * Shows the language chooser in a popup shaped like a speech bubble around the button that opened
 * it. The popup keeps reading the page's providers through a child scope, with its own route and
 * the given theme put on top. It first renders an empty area, measures it, and then derives the
 * geometry, the clip path and the content from that measurement. The close button, Done and Escape
 * all leave through the navigator, which the scope's route override does not replace.
 */
import './language.css';
import { useId, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode, type RefObject } from 'react';
import { slot } from '@/app/theme/TextSet';
import { textStyleToCss } from '@/app/theme/textStyleToCss';
import type { ThemeData } from '@/app/theme/ThemeData';
import { themeKey, useTheme } from '@/app/theme/ThemeProvider';
import { useNavigator, useRouteOverride } from '@/platform/navigation/NavigatorView';
import type { ProviderContainer } from '@/platform/providers/ProviderContainer';
import { ProviderScope } from '@/platform/providers/ProviderScope';
import { cssColour } from '@/platform/ui/colour';
import { languageBubbleOutline, outlinePathData, type Point, type Size } from './LanguageBubbleClip';
import { LanguageChooser } from './LanguageChooser';
import { languagePopupGeometry, type ScreenBox } from './languagePopupGeometry';
import { LanguageSwitcherFace } from './LanguageSwitcherFace';

export interface LanguagePopupSource {
  /** The page's provider container: the popup reads the same providers as the page. */
  readonly container: ProviderContainer;
  /**
   * Passed along explicitly and set again in the popup's scope, so the popup is painted with this
   * theme whatever the container holds under the theme key.
   */
  readonly theme: ThemeData;
  /** The switcher button's box when it was tapped. */
  readonly button: ScreenBox;
}

const BODY_SIDE_PADDING = 32;
const SECTION_PADDING = '16px 16px 0';
const SECTION_GAP = 8;

/** The popup's content, in a scope that continues the page's container. */
export function buildLanguagePopup(source: LanguagePopupSource): ReactNode {
  return <LanguagePopupScope source={source} />;
}

function LanguagePopupScope({ source }: { source: LanguagePopupSource }) {
  // The popup's own route, not the page's that the container holds.
  const inPopupRoute = useRouteOverride();
  // Overrides apply to this scope only: everything else is looked up in the page's container, so a
  // language picked here changes the same state the page reads.
  return (
    <ProviderScope parent={source.container} overrides={[inPopupRoute, themeKey.overrideWithValue(source.theme)]}>
      <LanguagePopup button={source.button} />
    </ProviderScope>
  );
}

interface AreaLayout {
  /**
   * In viewport coordinates, as `getBoundingClientRect` gives them; the button's box has to be
   * measured the same way for the two to be compared.
   */
  readonly origin: Point;
  readonly size: Size;
}

function LanguagePopup({ button }: { button: ScreenBox }) {
  const navigator = useNavigator();
  const theme = useTheme();
  const area = useRef<HTMLDivElement>(null);
  const layout = useAreaLayout(area);
  // Null on the first pass, when only the bare area is rendered to give the ref an element to
  // measure; the panel follows once `layout` is set.
  const geometry = layout && languagePopupGeometry(button, layout.origin);
  // `path()` takes fixed pixel values and does not stretch with the element, so the outline is
  // rebuilt from each new size. Parts of the panel outside it are neither painted nor clickable.
  const clipPath = layout && geometry ? `path('${outlinePathData(languageBubbleOutline(geometry.clip, layout.size))}')` : undefined;

  // Key events bubble up to the area, so Escape is heard only while focus is inside it.
  function onKeyDown(event: KeyboardEvent) {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    void navigator.maybePop();
  }

  return (
    <div ref={area} className="language-popup-area" role="dialog" aria-modal="true" aria-label="Language" onKeyDown={onKeyDown}>
      {geometry && (
        <div className="language-popup-panel" style={{ backgroundColor: cssColour(theme.colourScheme.colour9), clipPath }}>
          <div className="language-popup-column">
            <button
              type="button"
              className="language-switcher-button"
              aria-label="Close language chooser"
              style={{ position: 'absolute', left: geometry.faceInset.x, top: geometry.faceInset.y }}
              onClick={() => navigator.pop()}
            >
              <LanguageSwitcherFace highlighted={false} />
            </button>
            {/* Placed by screen position, whatever the reading direction; this keeps its room in the column. */}
            <div className="language-popup-face-room" style={{ height: geometry.faceInset.y + button.height }} />
            <div className="language-popup-body" style={{ paddingLeft: BODY_SIDE_PADDING, paddingRight: BODY_SIDE_PADDING }}>
              <LanguageSection />
              <DoneSection onClose={() => navigator.pop()} />
            </div>
          </div>
        </div>
      )}
    </div>
  );
}

function LanguageSection() {
  // The slot may be empty, in which case the heading keeps just its class styling.
  const titleStyle = slot(useTheme().mainTextSet, 7);
  const titleId = useId();
  return (
    <section className="language-section" aria-labelledby={titleId} style={{ padding: SECTION_PADDING }}>
      <div style={{ height: SECTION_GAP }} />
      <h2 id={titleId} className="language-section-title" style={titleStyle ? textStyleToCss(titleStyle) : undefined}>
        Language:
      </h2>
      <div style={{ height: SECTION_GAP }} />
      <LanguageChooser />
    </section>
  );
}

/** The second section: a way out of the popup that a keyboard or screen-reader user finds at once. */
function DoneSection({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  return (
    <div className="language-section language-done-section" style={{ padding: SECTION_PADDING, alignSelf: 'flex-end' }}>
      <button type="button" className="language-text-button tappable" style={{ color: cssColour(theme.mainColour) }} onClick={onClose}>
        Done
      </button>
    </div>
  );
}

/** The area's screen position and size, measured before paint and again when it is resized. */
function useAreaLayout(area: RefObject<HTMLDivElement | null>): AreaLayout | null {
  const [layout, setLayout] = useState<AreaLayout | null>(null);
  // A layout effect's state update is rendered before the browser paints, so the empty first pass
  // is never seen; a plain effect could let it flash.
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => {
      const box = element.getBoundingClientRect();
      // Returning the current object lets React skip the render when nothing moved. This matters
      // because an observer also reports once as soon as it starts observing, right after the
      // direct `measure` call.
      setLayout((current) =>
        current &&
        current.origin.x === box.left &&
        current.origin.y === box.top &&
        current.size.width === box.width &&
        current.size.height === box.height
          ? current
          : { origin: { x: box.left, y: box.top }, size: { width: box.width, height: box.height } },
      );
    };
    measure();
    // Without `ResizeObserver`, as in some test environments, the first measurement stays in
    // force.
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Stops the callbacks on unmount, so no measurement is taken for a closed popup.
    return () => observer.disconnect();
  }, [area]);
  return layout;
}
