/*
 * Decodes a picture, lets the user edit it on a Konva stage and returns the result as JPEG bytes.
 * The edits are kept as plain data (crop, turns, mirrors, filter, blur and marks) and the stage is
 * redrawn from them, so the source bitmap is never changed. Three coordinate systems meet here:
 * the picture's own pixels, which hold the marks; the turned picture, which holds the crop; and
 * the stage, which adds a scale and an offset. Saving renders the cropped part of the scene again
 * at the output size, and the caller that decoded the bitmap releases it once the overlay has
 * closed.
 */
import type Konva from 'konva/lib/Core';
import type { Image as ImageNode } from 'konva/lib/shapes/Image';
import { Icons } from '../icons/Icons';
import 'konva/lib/shapes/Image';
import 'konva/lib/shapes/Line';
import type { Rect as RectNode } from 'konva/lib/shapes/Rect';
import 'konva/lib/shapes/Rect';
import 'konva/lib/shapes/Text';
import type { Transformer as TransformerNode } from 'konva/lib/shapes/Transformer';
import 'konva/lib/shapes/Transformer';
// Web views without canvas filters (older WebKit) run these filters in script instead.
import 'konva/lib/filters/Blur';
import 'konva/lib/filters/Brightness';
import 'konva/lib/filters/Contrast';
import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Group,
  Image as KonvaImage,
  Layer,
  Line,
  Rect,
  Stage,
  Text,
  Transformer,
} from 'react-konva/lib/ReactKonvaCore';
import type { AppStrings } from '../../providers/AppStrings';
import { useAppStrings } from '../../providers/globalAppLocalizations';
import { AppBarTitle } from '../app_bars/AppBarTitle';
import { BarFrame } from '../app_bars/BarFrame';
import { AppIcon } from '../icons/AppIcon';
import type { IconData } from '../icons/IconData';
import { presentOverlay } from '../popups/presentOverlay';
import { h5TextStyle } from '../styles/TextStyles';
import { AppColorVars, appColorWithAlpha, lightAppColors } from '../theme/AppColors';
import { argbToCss, withAlpha } from '../theme/ArgbColor';
import {
  type Edits,
  type FilterId,
  flipped,
  initialEdits,
  type Label,
  type Stroke,
  turned,
} from './imageEditorEdits';
import {
  constrainCrop,
  cropRatios,
  type Rect as Frame,
  fitScale,
  invertPlacement,
  orientedSize,
  outputSize,
  picturePlacement,
  ratioCrop,
  ratioOf,
  type Size,
  uprightOn,
} from './imageEditorGeometry';
import './ImageEditorPage.css';

/** Saved pictures are JPEG at the quality the attachment compression uses. */
const jpegQuality = 0.96;

/**
 * The chosen tool decides which row of options is shown, whether a pointer draws, whether labels
 * can be dragged and whether the crop frame reacts.
 */
type Tool = 'crop' | 'rotate' | 'flip' | 'blur' | 'brush' | 'emoji' | 'filters' | 'text';

/**
 * The tabs appear in this order. Each label is a function of the strings, so it is looked up while
 * drawing and follows the current language.
 */
const tools: readonly [Tool, IconData, (strings: AppStrings) => string][] = [
  ['crop', Icons.solid.crop, (s) => s.imageEditorCrop],
  ['rotate', Icons.solid.rotateRight, (s) => s.imageEditorRotate],
  ['flip', Icons.solid.arrowsLeftRight, (s) => s.imageEditorFlip],
  ['blur', Icons.solid.droplet, (s) => s.imageEditorBlur],
  ['brush', Icons.solid.paintbrush, (s) => s.imageEditorBrush],
  ['emoji', Icons.solid.faceSmile, (s) => s.imageEditorEmoji],
  ['filters', Icons.solid.wandMagicSparkles, (s) => s.imageEditorFilters],
  ['text', Icons.solid.font, (s) => s.imageEditorText],
];

/**
 * The second entry is the CSS filter text handed to the canvas picture. It is undefined for the
 * original, so that choice adds no filter and the picture can be drawn without a cache.
 */
const filters: readonly [FilterId, string | undefined, (strings: AppStrings) => string][] = [
  ['original', undefined, (s) => s.imageEditorOriginal],
  ['grayscale', 'grayscale(1)', (s) => s.imageEditorGrayscale],
  ['sepia', 'sepia(1)', (s) => s.imageEditorSepia],
  ['invert', 'invert(1)', (s) => s.imageEditorInvert],
  ['bright', 'brightness(1.25)', (s) => s.imageEditorBright],
  ['contrast', 'contrast(1.4)', (s) => s.imageEditorContrast],
];

/**
 * Each sticker is also the React key of its button, so an entry must not occur twice.
 */
const emojis = ['😀', '😂', '😍', '😎', '👍', '👏', '🎉', '❤️', '⭐', '✅', '❗', '📌'];

// Ink burnt into the picture: fixed colours of the palette, the same whatever the theme.
const inks = (
  ['nearBlack', 'white', 'error', 'warning', 'yellow', 'success', 'info', 'primary'] as const
).map((slot) => ({ slot, css: argbToCss(lightAppColors[slot]) }));

// A canvas cannot read the theme's CSS variables: the shade over the cropped-off parts is a value.
const shade = argbToCss(withAlpha(lightAppColors.nearBlack, 150));

/** The buttons of the rotate and flip tools. */
const turnsAndMirrors: readonly [
  tool: Tool,
  id: string,
  icon: IconData,
  label: (strings: AppStrings) => string,
  change: (edits: Edits, size: Size) => Edits,
][] = [
  [
    'rotate',
    'rotate-left',
    Icons.solid.rotateLeft,
    (s) => s.imageEditorRotateLeft,
    (e, size) => turned(e, size, -1),
  ],
  [
    'rotate',
    'rotate-right',
    Icons.solid.rotateRight,
    (s) => s.imageEditorRotateRight,
    (e, size) => turned(e, size, 1),
  ],
  [
    'flip',
    'flip-horizontal',
    Icons.solid.arrowsLeftRight,
    (s) => s.imageEditorFlipHorizontal,
    (e, size) => flipped(e, size, 'horizontal'),
  ],
  [
    'flip',
    'flip-vertical',
    Icons.solid.arrowsUpDown,
    (s) => s.imageEditorFlipVertical,
    (e, size) => flipped(e, size, 'vertical'),
  ],
];

/**
 * Lists the active filters in the order they are applied: blur first, then the colour filter. A
 * blur of 4 with sepia gives "blur(4px)" and "sepia(1)"; no blur with the original gives an empty
 * list, which callers take as "no cache needed".
 */
function cssFilters(edits: Edits): string[] {
  const list: string[] = [];
  if (edits.blur > 0) list.push(`blur(${edits.blur}px)`);
  const filter = filters.find(([id]) => id === edits.filter)?.[1];
  if (filter !== undefined) list.push(filter);
  return list;
}

/** The crop of the scene drawn at the output size on white (JPEG has no transparency). */
async function encodeJpeg(scene: HTMLCanvasElement, size: Size): Promise<Uint8Array> {
  // A second canvas is needed because the scene's own canvas may have transparent parts and its
  // size may differ from the wanted one by rounding. This one has exactly the output size.
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2d context');
  // The white must be laid down before the scene is drawn; without it, transparent pixels would
  // turn black in the JPEG.
  context.fillStyle = argbToCss(lightAppColors.white);
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(scene, 0, 0, size.width, size.height);
  // toBlob reports through a callback and hands over null when encoding fails, so the null is kept
  // here and turned into an error below.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', jpegQuality));
  // Shrinking the canvas to nothing lets its pixel memory go at once instead of at garbage
  // collection. The blob is already complete by now, and doing this before the null test covers
  // the failing case too.
  canvas.width = 0;
  canvas.height = 0;
  if (blob === null) throw new Error('The picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Measures the element that the returned ref is attached to. The size is 0 by 0 until the first
 * measurement, and callers must treat that as "not known yet".
 */
function useViewportSize(): [React.RefObject<HTMLDivElement | null>, Size] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useEffect(() => {
    // The effect runs only after the first render, so the element must be mounted from the start;
    // one that appeared later would not be observed.
    const element = ref.current;
    if (element === null) return;
    const observer = new ResizeObserver(() =>
      setSize({ width: element.clientWidth, height: element.clientHeight }),
    );
    // Observing also reports the element's present size once, so no separate first measurement is
    // needed.
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/**
 * An icon-only button of the top bar. The label is not drawn, so it has to be given as the
 * accessible name.
 */
function BarButton({
  icon,
  label,
  onTap,
  testId,
  disabled,
}: {
  readonly icon: IconData;
  readonly label: string;
  readonly onTap: () => void;
  readonly testId: string;
  readonly disabled?: boolean;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      disabled={disabled}
      onClick={onTap}
      style={{
        inlineSize: 40,
        blockSize: 40,
        flex: 'none',
        border: 'none',
        background: 'transparent',
        opacity: disabled === true ? 0.4 : 1,
      }}
    >
      <AppIcon icon={icon} size={22} color={AppColorVars.primary} />
    </button>
  );
}

/**
 * A pill-shaped option button, used both for choices that stay selected and for plain actions,
 * which pass false for selected.
 */
function Chip({
  selected,
  onTap,
  testId,
  children,
  style,
  submit,
}: {
  /**
   * Inside a form this makes a tap submit it. Without it the type is "button", which leaves a
   * surrounding form alone.
   */
  readonly submit?: boolean;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId: string;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}) {
  return (
    <button
      type={submit === true ? 'submit' : 'button'}
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...h5TextStyle({ color: selected ? AppColorVars.textOnColor : AppColorVars.textPrimary }),
        flex: 'none',
        paddingBlock: 8,
        paddingInline: 14,
        borderRadius: 18,
        border: `1px solid ${selected ? AppColorVars.primary : AppColorVars.gray500}`,
        background: selected ? AppColorVars.primary : AppColorVars.gray100,
        ...style,
      }}
    >
      {children}
    </button>
  );
}

/**
 * Shared by the options row and the tab list, which overrides the gap and padding. The minimum
 * height keeps the canvas from changing size when a tool has low options, and a row that is too
 * wide scrolls sideways.
 */
const optionRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  overflowX: 'auto',
  paddingInline: 12,
  paddingBlock: 8,
  minBlockSize: 52,
  boxSizing: 'border-box',
};

export interface ImageEditorPageProps {
  /**
   * Owned by the caller: the page draws it but does not close it, so it must stay open for as long
   * as the page is mounted.
   */
  readonly picture: ImageBitmap;
  /**
   * Called with the finished JPEG after a successful save. The page does not remove itself; the
   * receiver has to close it.
   */
  readonly onSave: (jpeg: Uint8Array) => void;
  readonly onClose: () => void;
}

/** The editor over one decoded picture. */
export function ImageEditorPage({ picture, onSave, onClose }: ImageEditorPageProps) {
  const strings = useAppStrings();
  // Memoised on the picture, so the size stays the same object from one render to the next.
  const size: Size = useMemo(() => ({ width: picture.width, height: picture.height }), [picture]);
  // The starting edits are worked out on the first render only. Passing another picture to a
  // mounted page would keep the old edits, so a new picture needs a new page.
  const [edits, setEdits] = useState<Edits>(() => initialEdits(size));
  const [tool, setTool] = useState<Tool>('crop');
  // Drawing starts with the third ink, the palette's error colour. The same ink also becomes the
  // colour of new text.
  const [ink, setInk] = useState(inks[2].css);
  const [brushSize, setBrushSize] = useState(3);
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  const [viewportRef, viewport] = useViewportSize();
  // The stroke in progress is kept in a ref because several pointer moves can arrive before the
  // next render, and each must extend the newest points. The state below is a copy that makes the
  // line visible while it grows.
  const drawing = useRef<Stroke | undefined>(undefined);
  const [liveStroke, setLiveStroke] = useState<Stroke | undefined>(undefined);
  // Only ever counts up, so a label added after an undo does not reuse the id of the removed one.
  // Dragging finds its label by this id.
  const nextLabelId = useRef(1);
  // The group that is exported on saving. It holds the picture and its marks but not the crop
  // frame, the shade or the handles.
  const sceneRef = useRef<Konva.Group>(null);
  // The group whose local coordinates are the picture's own pixels; pointer positions are
  // converted through it.
  const pictureRef = useRef<Konva.Group>(null);
  const imageRef = useRef<ImageNode>(null);
  const frameRef = useRef<RectNode>(null);
  const transformerRef = useRef<TransformerNode>(null);

  // Until the viewport has been measured there is no stage, and the refs to its nodes are null.
  const stageShown = viewport.width > 0 && viewport.height > 0;
  // The width and height of the picture as turned by the current rotation. The crop and the shade
  // are measured in this space.
  const oriented = orientedSize(size, edits.rotation);
  const margin = 16;
  // The lower limit of 1 matters before the first measurement, when the width would be 0 - 32 =
  // -32 and the fit would be computed for a negative box.
  const scale = fitScale(oriented, {
    width: Math.max(1, viewport.width - 2 * margin),
    height: Math.max(1, viewport.height - 2 * margin),
  });
  // Centres the scaled picture in the viewport. A turned picture 3000 wide at scale 0.1 takes 300
  // stage pixels, so in a viewport 400 wide it starts at x = 50.
  const offset = {
    x: (viewport.width - oriented.width * scale) / 2,
    y: (viewport.height - oriented.height * scale) / 2,
  };
  // Carries the picture's own pixels to the turned and mirrored picture. Marks sit inside the
  // group placed this way, so they follow each turn and flip without being rewritten.
  const placement = picturePlacement(size, edits.rotation, edits.flipX, edits.flipY);
  // Labels store no rotation or mirroring of their own. They all take it from the current
  // placement, so it has to be worked out again whenever that changes.
  const upright = uprightOn(placement);
  // Undefined means a free crop: the frame may then take any shape and has all its handles.
  const ratio = ratioOf(edits.ratio);
  const filterList = cssFilters(edits);
  // The list is a new array on every render, so it would set off the effect below each time. The
  // joined text changes only when a filter does.
  const filterKey = filterList.join(' ');
  // The side of the turned picture sets the size of strokes and stickers, so they look the same on a
  // small screenshot and on a 12-megapixel photo.
  const unit = Math.max(oriented.width, oriented.height) / 100;

  // Filters work on a cached copy of the picture, drawn at the screen's resolution while editing.
  useEffect(() => {
    // Konva applies filters only to cached nodes. A scale of 0.1 on a screen with three device
    // pixels per pixel caches at 0.3, so a picture 4000 wide is filtered at 1200. The limit of 1
    // stops a small picture from being enlarged for filtering.
    const image = imageRef.current;
    if (image === null || scale <= 0) return;
    if (filterKey === '') {
      // Without a filter the cache would only cost memory and sharpness, so the picture is drawn
      // straight from the bitmap.
      image.clearCache();
    } else {
      image.cache({ pixelRatio: Math.min(1, scale * window.devicePixelRatio) });
    }
    image.getLayer()?.batchDraw();
  }, [filterKey, scale]);

  useEffect(() => {
    const transformer = transformerRef.current;
    const frame = frameRef.current;
    // The stage (and so the frame) appears once the viewport has been measured.
    if (transformer === null || !stageShown) return;
    // The handles are bound to the frame by hand, as the transformer takes nodes and not React
    // children. An empty list takes them off the frame for every other tool.
    transformer.nodes(tool === 'crop' && frame !== null ? [frame] : []);
    transformer.getLayer()?.batchDraw();
  }, [tool, stageShown]);

  // Both dragging and resizing end here, so a crop changed by hand is stored only after being
  // constrained to the turned picture and the chosen ratio.
  const setCrop = (crop: Frame) =>
    setEdits((current) => ({ ...current, crop: constrainCrop(crop, oriented, ratio) }));

  // Gives the pointer in the picture's own pixels, with stage offset, scale, turn and mirroring
  // undone, or undefined when there is no pointer position. A stroke stored this way stays on the
  // same detail of the picture when it is turned later.
  const pointerOnPicture = (): { x: number; y: number } | undefined => {
    const group = pictureRef.current;
    const position = group?.getRelativePointerPosition();
    return position ?? undefined;
  };

  const startStroke = () => {
    if (tool !== 'brush') return;
    const point = pointerOnPicture();
    if (point === undefined) return;
    // The width is in picture pixels. With a longer side of 4000 the unit is 40, so the default
    // brush of 3 gives 3 * 40 * 0.4 = 48; with a side of 1000 it gives 12, the same share of the
    // picture.
    drawing.current = {
      kind: 'stroke',
      points: [point.x, point.y],
      color: ink,
      width: brushSize * unit * 0.4,
    };
    setLiveStroke(drawing.current);
  };
  // Moves without a stroke in progress are ignored, which covers hovering and every other tool.
  const moveStroke = () => {
    const stroke = drawing.current;
    if (stroke === undefined) return;
    const point = pointerOnPicture();
    if (point === undefined) return;
    // The points are a flat list of x and y in turn. A new object is made each time because React
    // would skip the render if it were given the same one.
    drawing.current = { ...stroke, points: [...stroke.points, point.x, point.y] };
    setLiveStroke(drawing.current);
  };
  // Runs both when the pointer is lifted and when it leaves the stage. The ref is emptied first,
  // so when both happen the second call finds nothing and the stroke is stored once.
  const endStroke = () => {
    const stroke = drawing.current;
    drawing.current = undefined;
    setLiveStroke(undefined);
    if (stroke === undefined) return;
    setEdits((current) => ({ ...current, marks: [...current.marks, stroke] }));
  };

  /** A text or sticker placed inside the crop, in the picture's own pixels. */
  const addLabel = (content: string, fontSize: number) => {
    // Each new one a little lower than the one before, so that none hides another.
    const shift = ((edits.marks.filter((mark) => mark.kind === 'label').length % 4) - 1.5) * 0.2;
    // For the first four labels the shift is -0.3, -0.1, 0.1 and 0.3, which puts them at 20, 40,
    // 60 and 80 percent of the crop's height; the fifth starts again at 20. The point lies on the
    // turned picture and is carried back to the picture's own pixels, where marks are stored.
    const centre = invertPlacement(placement, {
      x: edits.crop.x + edits.crop.width / 2,
      y: edits.crop.y + edits.crop.height * (0.5 + shift),
    });
    // The position is the middle of the label, not its corner, since the drawn text is offset by
    // half its size.
    const label: Label = {
      kind: 'label',
      id: nextLabelId.current++,
      text: content,
      x: centre.x,
      y: centre.y,
      fontSize,
      color: ink,
    };
    setEdits((current) => ({ ...current, marks: [...current.marks, label] }));
  };

  // Renders the crop at the output size and hands the JPEG to onSave. Nothing happens while an
  // earlier save is still running or before the stage exists.
  const save = async () => {
    const scene = sceneRef.current;
    const image = imageRef.current;
    if (scene === null || image === null || saving) return;
    setSaving(true);
    try {
      const out = outputSize(edits.crop);
      // The cache is rebuilt at the picture's own resolution so that the saved crop keeps its detail.
      if (filterKey !== '') image.cache({ pixelRatio: out.width / edits.crop.width });
      // The area is given in stage pixels and the pixel ratio brings it to the output size. A crop
      // 3000 wide at scale 0.1 covers 300 stage pixels; for an output 1500 wide the ratio is 5,
      // and 300 * 5 = 1500.
      const canvas = scene.toCanvas({
        x: offset.x + edits.crop.x * scale,
        y: offset.y + edits.crop.y * scale,
        width: edits.crop.width * scale,
        height: edits.crop.height * scale,
        pixelRatio: out.width / (edits.crop.width * scale),
      });
      const bytes = await encodeJpeg(canvas, out);
      onSave(bytes);
    } finally {
      // Goes back to the lighter screen-resolution cache, even when saving failed, so that editing
      // can go on. The effect above would not do it, because neither the filters nor the scale
      // have changed.
      if (filterKey !== '') image.cache({ pixelRatio: Math.min(1, scale * window.devicePixelRatio) });
      setSaving(false);
    }
  };

  // These values are pixels of the turned picture. The group around the shade and the frame adds
  // the offset and scale, so they must not be scaled here as well.
  const cropInStage = {
    x: edits.crop.x,
    y: edits.crop.y,
    width: edits.crop.width,
    height: edits.crop.height,
  };

  let options: ReactNode = null;
  switch (tool) {
    case 'crop':
      // Choosing a ratio starts again from a crop computed for the whole turned picture, so a
      // frame placed by hand before is given up.
      options = cropRatios.map(({ id }) => (
        <Chip
          key={id}
          testId={`image-editor-ratio-${id}`}
          selected={edits.ratio === id}
          onTap={() =>
            setEdits((current) => ({ ...current, ratio: id, crop: ratioCrop(oriented, ratioOf(id)) }))
          }
        >
          {id === 'free' ? strings.imageEditorFreeRatio : id}
        </Chip>
      ));
      break;
    case 'rotate':
    case 'flip':
      // Both tools draw from one table, filtered by the tool. The chips are actions and not
      // states, so none is shown as selected, and each tap works on the latest edits: tapping
      // twice turns twice.
      options = turnsAndMirrors
        .filter(([group]) => group === tool)
        .map(([, id, icon, label, change]) => (
          <Chip
            key={id}
            testId={`image-editor-${id}`}
            selected={false}
            onTap={() => setEdits((current) => change(current, size))}
          >
            <AppIcon icon={icon} size={14} color={AppColorVars.primary} /> {label(strings)}
          </Chip>
        ));
      break;
    case 'blur':
      // The slider's range grows with the picture, since the blur counts in pixels. With a unit of
      // 40 it reaches 80; with a unit of 1 it would reach only 2, so the lower limit of 4 applies.
      options = (
        <input
          type="range"
          min={0}
          max={Math.max(4, Math.round(unit * 2))}
          value={edits.blur}
          aria-label={strings.imageEditorBlur}
          data-testid="image-editor-blur"
          onChange={(event) => {
            const blur = Number(event.target.value);
            setEdits((current) => ({ ...current, blur }));
          }}
          style={{ flex: '1 1 auto', accentColor: AppColorVars.primary }}
        />
      );
      break;
    case 'brush':
      // The ink is compared by its CSS colour, so two palette slots with the same colour would
      // both show as chosen. Changing ink or size affects later marks only; each mark keeps the
      // values it was made with.
      options = (
        <>
          {inks.map(({ slot, css }, index) => (
            <button
              key={slot}
              type="button"
              aria-label={`${strings.imageEditorBrush} ${index + 1}`}
              aria-pressed={ink === css}
              data-testid={`image-editor-ink-${slot}`}
              onClick={() => setInk(css)}
              style={{
                flex: 'none',
                inlineSize: 28,
                blockSize: 28,
                borderRadius: 14,
                background: css,
                border: `3px solid ${ink === css ? AppColorVars.primary : AppColorVars.gray500}`,
              }}
            />
          ))}
          <input
            type="range"
            min={1}
            max={10}
            value={brushSize}
            aria-label={strings.imageEditorBrushSize}
            onChange={(event) => setBrushSize(Number(event.target.value))}
            style={{ flex: '1 1 80px', minInlineSize: 80, accentColor: AppColorVars.primary }}
          />
        </>
      );
      break;
    case 'emoji':
      // A sticker is a text label with a larger font: with a unit of 40 it is 480 picture pixels
      // high, against 240 for typed text. From then on both are moved, exported and undone alike.
      options = emojis.map((emoji) => (
        <button
          key={emoji}
          type="button"
          data-testid="image-editor-emoji"
          onClick={() => addLabel(emoji, unit * 12)}
          style={{ flex: 'none', fontSize: 26, border: 'none', background: 'transparent', padding: 2 }}
        >
          {emoji}
        </button>
      ));
      break;
    case 'filters':
      // One colour filter is active at a time; choosing another replaces it, while the blur is
      // kept separately and stays.
      options = filters.map(([id, , label]) => (
        <Chip
          key={id}
          testId={`image-editor-filter-${id}`}
          selected={edits.filter === id}
          onTap={() => setEdits((current) => ({ ...current, filter: id }))}
        >
          {label(strings)}
        </Chip>
      ));
      break;
    case 'text':
      // A form lets the Enter key and the add button take the same path through onSubmit, which is
      // why the button's own tap handler is empty.
      options = (
        <form
          style={{ display: 'flex', gap: 8, flex: '1 1 auto' }}
          onSubmit={(event) => {
            // Without this the browser would submit the form and load the page anew, losing the
            // edits.
            event.preventDefault();
            const content = text.trim();
            // Text of spaces only adds nothing and stays in the field. After a real label the
            // field is emptied for the next one.
            if (content === '') return;
            addLabel(content, unit * 6);
            setText('');
          }}
        >
          <input
            data-testid="image-editor-text-input"
            value={text}
            placeholder={strings.imageEditorTextHint}
            onChange={(event) => setText(event.target.value)}
            style={{
              ...h5TextStyle({ color: AppColorVars.textPrimary }),
              flex: '1 1 auto',
              minInlineSize: 0,
              padding: 8,
              borderRadius: 8,
              border: `1px solid ${AppColorVars.gray500}`,
              background: AppColorVars.gray100,
            }}
          />
          <Chip testId="image-editor-text-add" selected submit onTap={() => undefined}>
            {strings.add}
          </Chip>
        </form>
      );
      break;
  }

  // The stage has two layers: the first holds the exported scene, the second the shade, frame and
  // handles, which therefore cannot end up in the saved picture. Undo removes the newest mark
  // only; crop, turns, blur and filter are not part of it. The canvas area switches off the
  // browser's touch gestures, which would otherwise take a finger's stroke for scrolling.
  return (
    <div
      data-testid="image-editor"
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        background: AppColorVars.gray200,
      }}
    >
      <BarFrame testId="image-editor-bar">
        <BarButton
          icon={Icons.solid.xmark}
          label={strings.cancel}
          onTap={onClose}
          testId="image-editor-close"
        />
        <AppBarTitle title={strings.imageEditorTitle} />
        <BarButton
          icon={Icons.solid.arrowRotateLeft}
          label={strings.imageEditorUndo}
          testId="image-editor-undo"
          disabled={edits.marks.length === 0}
          onTap={() => setEdits((current) => ({ ...current, marks: current.marks.slice(0, -1) }))}
        />
        <BarButton
          icon={Icons.solid.check}
          label={strings.save}
          testId="image-editor-save"
          disabled={saving}
          onTap={() => void save()}
        />
      </BarFrame>
      <div
        ref={viewportRef}
        data-testid="image-editor-canvas"
        style={{ flex: '1 1 auto', minBlockSize: 0, position: 'relative', touchAction: 'none' }}
      >
        {stageShown && (
          <Stage
            width={viewport.width}
            height={viewport.height}
            onPointerDown={startStroke}
            onPointerMove={moveStroke}
            onPointerUp={endStroke}
            onPointerLeave={endStroke}
          >
            <Layer>
              <Group ref={sceneRef}>
                <Group x={offset.x} y={offset.y} scaleX={scale} scaleY={scale}>
                  <Group
                    ref={pictureRef}
                    x={placement.x}
                    y={placement.y}
                    rotation={placement.rotation}
                    scaleX={placement.scaleX}
                    scaleY={placement.scaleY}
                  >
                    <KonvaImage
                      ref={imageRef}
                      image={picture}
                      width={size.width}
                      height={size.height}
                      filters={filterList}
                    />
                    {[...edits.marks, ...(liveStroke === undefined ? [] : [liveStroke])].map((mark, index) =>
                      mark.kind === 'stroke' ? (
                        <Line
                          // Strokes are only ever added at the end or taken from it.
                          // biome-ignore lint/suspicious/noArrayIndexKey: see above
                          key={`stroke-${index}`}
                          points={[...mark.points]}
                          stroke={mark.color}
                          strokeWidth={mark.width}
                          lineCap="round"
                          lineJoin="round"
                          tension={0.4}
                          listening={false}
                        />
                      ) : (
                        <Text
                          key={`label-${mark.id}`}
                          text={mark.text}
                          x={mark.x}
                          y={mark.y}
                          fontSize={mark.fontSize}
                          fill={mark.color}
                          fontStyle="bold"
                          rotation={upright.rotation}
                          scaleX={upright.scaleX}
                          scaleY={upright.scaleY}
                          ref={(node) => {
                            // Moves the text's origin to its middle, so that it turns and mirrors
                            // in place. The size is known only once the node exists, hence the
                            // ref; being a new function on each render, it also measures again
                            // each time.
                            if (node !== null) node.offset({ x: node.width() / 2, y: node.height() / 2 });
                          }}
                          draggable={tool !== 'brush' && tool !== 'crop'}
                          onDragEnd={(event) => {
                            // The node's position is relative to the placed group, so it is
                            // already in the picture's own pixels and can be stored without
                            // conversion.
                            const moved = { x: event.target.x(), y: event.target.y() };
                            // The label is replaced at its place in the list, so moving it changes
                            // neither the drawing order nor what undo takes next.
                            setEdits((current) => ({
                              ...current,
                              marks: current.marks.map((other) =>
                                other.kind === 'label' && other.id === mark.id
                                  ? { ...other, ...moved }
                                  : other,
                              ),
                            }));
                          }}
                        />
                      ),
                    )}
                  </Group>
                </Group>
              </Group>
            </Layer>
            <Layer listening={tool === 'crop'}>
              <Group x={offset.x} y={offset.y} scaleX={scale} scaleY={scale}>
                {/* The parts of the picture the crop leaves out, dimmed. */}
                <Rect
                  x={0}
                  y={0}
                  width={oriented.width}
                  height={cropInStage.y}
                  fill={shade}
                  listening={false}
                />
                <Rect
                  x={0}
                  y={cropInStage.y + cropInStage.height}
                  width={oriented.width}
                  height={oriented.height - cropInStage.y - cropInStage.height}
                  fill={shade}
                  listening={false}
                />
                <Rect
                  x={0}
                  y={cropInStage.y}
                  width={cropInStage.x}
                  height={cropInStage.height}
                  fill={shade}
                  listening={false}
                />
                <Rect
                  x={cropInStage.x + cropInStage.width}
                  y={cropInStage.y}
                  width={oriented.width - cropInStage.x - cropInStage.width}
                  height={cropInStage.height}
                  fill={shade}
                  listening={false}
                />
                <Rect
                  ref={frameRef}
                  {...cropInStage}
                  stroke={argbToCss(lightAppColors.white)}
                  strokeWidth={2}
                  strokeScaleEnabled={false}
                  draggable={tool === 'crop'}
                  dragBoundFunc={(position) => {
                    // Positions here are on the stage; the frame stays on the picture.
                    const local = constrainCrop(
                      {
                        x: (position.x - offset.x) / scale,
                        y: (position.y - offset.y) / scale,
                        width: edits.crop.width,
                        height: edits.crop.height,
                      },
                      oriented,
                      undefined,
                    );
                    // Konva expects a position on the stage, so the constrained one is converted
                    // back: a local x of 0 becomes offset.x, the left edge of the picture. The
                    // ratio is left out above because a drag does not change the frame's size.
                    return { x: offset.x + local.x * scale, y: offset.y + local.y * scale };
                  }}
                  onDragEnd={(event) => setCrop({ ...edits.crop, x: event.target.x(), y: event.target.y() })}
                  onTransformEnd={() => {
                    const frame = frameRef.current;
                    if (frame === null) return;
                    // Resizing with the handles changes the frame's scale and leaves its width and
                    // height alone, so the real size is the product: a frame 1000 wide at scale
                    // 0.5 is a crop of 500.
                    const crop = {
                      x: frame.x(),
                      y: frame.y(),
                      width: frame.width() * frame.scaleX(),
                      height: frame.height() * frame.scaleY(),
                    };
                    // The scale must return to 1, because the new width already contains it. Left
                    // at 0.5, a crop of 500 would be drawn 250 wide.
                    frame.scale({ x: 1, y: 1 });
                    setCrop(crop);
                  }}
                />
              </Group>
              <Transformer
                ref={transformerRef}
                rotateEnabled={false}
                flipEnabled={false}
                keepRatio={ratio !== undefined}
                enabledAnchors={
                  ratio !== undefined ? ['top-left', 'top-right', 'bottom-left', 'bottom-right'] : undefined
                }
                anchorFill={argbToCss(lightAppColors.white)}
                anchorStroke={argbToCss(lightAppColors.primary)}
                borderEnabled={false}
                ignoreStroke
                boundBoxFunc={(previous, next) => {
                  // The handles report their boxes in stage pixels, so the box is first brought to
                  // pixels of the turned picture, where the limits are known.
                  const local = {
                    x: (next.x - offset.x) / scale,
                    y: (next.y - offset.y) / scale,
                    width: next.width / scale,
                    height: next.height / scale,
                  };
                  // Half a pixel of play allows for rounding in the conversion: on a picture 4000
                  // wide a right edge at 4000.4 is accepted and one at 4001 refused. Neither side
                  // may fall below 16 picture pixels, so the frame cannot shrink to nothing.
                  const inside =
                    local.x >= -0.5 &&
                    local.y >= -0.5 &&
                    local.x + local.width <= oriented.width + 0.5 &&
                    local.y + local.height <= oriented.height + 0.5 &&
                    local.width >= 16 &&
                    local.height >= 16;
                  // Returning the previous box makes the handle stop at the last allowed size
                  // while the pointer moves on.
                  return inside ? next : previous;
                }}
              />
            </Layer>
          </Stage>
        )}
      </div>
      <div style={{ background: AppColorVars.gray100, paddingBlockEnd: 'var(--ion-safe-area-bottom, 0px)' }}>
        <div data-testid="image-editor-options" style={optionRow}>
          {options}
        </div>
        <div role="tablist" style={{ ...optionRow, gap: 2, paddingInline: 4, paddingBlockStart: 0 }}>
          {tools.map(([id, icon, label]) => (
            <button
              key={id}
              type="button"
              role="tab"
              aria-selected={tool === id}
              data-testid={`image-editor-tool-${id}`}
              onClick={() => setTool(id)}
              style={{
                flex: '1 1 0',
                minInlineSize: 44,
                paddingInline: 2,
                whiteSpace: 'nowrap',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 4,
                paddingBlock: 6,
                border: 'none',
                borderRadius: 8,
                background: tool === id ? appColorWithAlpha('primary', 26) : 'transparent',
                ...h5TextStyle({ color: tool === id ? AppColorVars.primary : AppColorVars.textSecondary }),
              }}
            >
              <AppIcon
                icon={icon}
                size={18}
                color={tool === id ? AppColorVars.primary : AppColorVars.textSecondary}
              />
              {label(strings)}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Decodes the picture (upright, as its camera meant it) and shows the editor over everything.
 * Resolves with the JPEG once saved, with nothing once closed (its close button, back or Escape).
 */
export async function presentImageEditor(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  // Decoding comes first, so bytes that are not a readable picture reject the promise before any
  // overlay is shown.
  const picture = await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' });
  let saved: Uint8Array | undefined;
  // The result passes through the variable above: saving sets it and then closes, while closing in
  // any other way leaves it undefined. A tap outside does not dismiss the editor, so edits are not
  // lost by a stray touch.
  const handle = presentOverlay(
    (close) => (
      <ImageEditorPage
        picture={picture}
        onSave={(jpeg) => {
          saved = jpeg;
          void close();
        }}
        onClose={() => void close()}
      />
    ),
    { cssClass: 'ov-image-editor', testId: 'image-editor-modal', barrierDismissible: false },
  );
  // Saving and closing both end here. The bitmap's memory is released only after the overlay has
  // closed, because the stage draws from it until then.
  await handle.closed;
  picture.close();
  return saved;
}
