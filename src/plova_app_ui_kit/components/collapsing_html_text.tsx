import { useLayoutEffect, useRef, useState } from 'react';
import { presenter } from '../common/presenter';
import { cssColor, type Color } from '../common/color';
import { HtmlView } from '../common/html_renderer';
import { Tappable } from '../common/tappable';
import { useElementSize } from '../common/use_element_size';
import { useShown } from '../common/shown_context';
import { cssFontFamily, FontFamilies } from '../themes/font_families';
import { useStylesMixin } from '../themes/styles_mixin';
import styles from './collapsing_html_text.module.css';

const PROBE_LINE_HEIGHT = 17;
const MAX_LINES = 3;

export interface CollapsingHtmlTextProps {
  /** HTML text. */
  text: string;
  /** Colour of the toggle. */
  color: Color;
}

/** A long HTML description cut to 80 px until expanded. */
export const CollapsingHtmlText = presenter({ casual: CollapsingHtmlTextCasualImpl });

/** Whether the text, set plainly in the probe at its width, needs more than three lines. */
function useExceedsThreeLines(text: string) {
  const areaRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);
  const width = useElementSize(areaRef).width;
  const [exceeds, setExceeds] = useState(false);
  const shown = useShown();
  useLayoutEffect(() => {
    const probe = probeRef.current;
    if (!probe || !shown) return;
    const measure = () => setExceeds(probe.scrollHeight > MAX_LINES * PROBE_LINE_HEIGHT + 1);
    measure();
    // the face may arrive after the first layout and change the line breaks
    let live = true;
    void document.fonts?.ready.then(() => live && measure());
    return () => {
      live = false;
    };
  }, [text, width, shown]);
  return { areaRef, probeRef, exceeds };
}

export function CollapsingHtmlTextCasualImpl({ text, color }: CollapsingHtmlTextProps) {
  useStylesMixin();
  const [collapsed, setCollapsed] = useState(true);
  if (text === '') return null;
  // the measuring part mounts with the text, so it observes the width from the text's first showing
  return <CollapsingHtmlTextBody text={text} color={color} collapsed={collapsed} onToggle={() => setCollapsed((c) => !c)} />;
}

function CollapsingHtmlTextBody({
  text,
  color,
  collapsed,
  onToggle,
}: CollapsingHtmlTextProps & { collapsed: boolean; onToggle: () => void }) {
  const { areaRef, probeRef, exceeds } = useExceedsThreeLines(text);
  const body = cssFontFamily(FontFamilies.sfUiDisplay);
  return (
    <div className={styles.root} data-kit="collapsing-html-text" data-collapsed={collapsed}>
      <div className={`${styles.body} ${collapsed ? styles.collapsed : ''}`} onClick={onToggle}>
        <HtmlView html={text} />
        {collapsed && <div className={styles.fade} data-part="fade" />}
      </div>
      <div className={styles.toggleArea} ref={areaRef}>
        <div className={styles.probe} ref={probeRef} style={{ fontFamily: body }} aria-hidden="true" data-measure="lines">
          {text}
        </div>
        {exceeds && (
          <Tappable onTap={onToggle}>
            <div className={styles.toggle} style={{ color: cssColor(color), fontFamily: body }}>
              {collapsed ? 'Развернуть' : 'Свернуть'}
            </div>
          </Tappable>
        )}
      </div>
    </div>
  );
}
