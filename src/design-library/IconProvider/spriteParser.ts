import { createElement, type ComponentType, type ReactElement } from 'react';
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Image,
  Line,
  LinearGradient,
  Mask,
  parse,
  Path,
  Pattern,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Svg,
  Symbol as SvgSymbol,
  Text,
  TextPath,
  TSpan,
  Use,
} from 'react-native-svg';
import type { IconHash, XmlNode } from './spriteSource';

// Any tag outside this table (and text content) is dropped with everything inside it.
const ELEMENTS: { [tag: string]: ComponentType<object> } = {
  svg: Svg,
  path: Path,
  defs: Defs,
  symbol: SvgSymbol,
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  rect: Rect,
  use: Use,
  linearGradient: LinearGradient,
  radialGradient: RadialGradient,
  clipPath: ClipPath,
  pattern: Pattern,
  mask: Mask,
  g: G,
  text: Text,
  tspan: TSpan,
  textPath: TextPath,
  image: Image,
  polygon: Polygon,
  polyline: Polyline,
} as unknown as { [tag: string]: ComponentType<object> };

/** The sprite's element tree, or null for a text with no element. Throws on malformed SVG. */
export function parseSprite(text: string): XmlNode | null {
  let root: XmlNode | null = null;
  parse(text, (ast) => {
    root = ast as unknown as XmlNode;
    // The tree is converted here, not by the parser's own JSX pass.
    return { ...ast, children: [] };
  });
  return root;
}

const isNode = (child: XmlNode | string): child is XmlNode => typeof child !== 'string';

/** A picture inside an icon may only be inline data: an address would make every icon draw call out. */
function isExternalImage(node: XmlNode): boolean {
  if (node.tag !== 'image') return false;
  const href = node.props.href ?? node.props.xlinkHref;
  return typeof href !== 'string' || !/^data:/i.test(href.trim());
}

function toElements(children: (XmlNode | string)[]): ReactElement[] {
  const elements: ReactElement[] = [];
  children.filter(isNode).forEach((node, index) => {
    const Element = ELEMENTS[node.tag];
    if (!Element || isExternalImage(node)) return;
    // Every shape fills with the icon's colour, whatever the sprite says.
    const props = { ...node.props, fill: 'currentColor', key: `${node.tag}-${index}` };
    elements.push(createElement(Element, props, ...toElements(node.children)));
  });
  return elements;
}

/** Every `symbol` under the root, at any depth outside other symbols; a later id replaces an earlier. */
export function buildIconHash(root: XmlNode): IconHash {
  const hash: IconHash = {};
  const visit = (nodes: (XmlNode | string)[]) => {
    for (const node of nodes.filter(isNode)) {
      if (node.tag === 'symbol') {
        const id = typeof node.props.id === 'string' ? node.props.id : '';
        hash[id] = { elements: toElements(node.children), attributes: { ...node.props } };
      } else {
        visit(node.children);
      }
    }
  };
  visit(root.children);
  return hash;
}
