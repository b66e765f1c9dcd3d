/*
 * Checks a raw server node and extracts what the presenter draws. LAYOUT_TYPES feeds both the
 * runtime check and the LayoutType union, so a new type is added there and then needs a case in
 * the presenter's switch. Children are returned raw and read one by one as they are drawn.
 */
import type { LayoutNode } from '../api/configurationTypes';
import { readJsonRecord } from '../services/serverValues';

const CONTAINER_TYPES = ['gotoback', 'drawermenu', 'view', 'touchable'] as const;
const LAYOUT_TYPES = [
  ...CONTAINER_TYPES,
  'text',
  'image',
  'button',
  'datafactory',
  'fontawesome',
  'materialicons',
  'ionicons',
  'popupmenu',
  'svg',
] as const;
type LayoutType = (typeof LAYOUT_TYPES)[number];

interface ReadNode {
  type: LayoutType;
  props: Record<string, unknown>;
  style: Record<string, unknown> | undefined;
  children: LayoutNode[];
}

/** The node's drawable parts; null for a type outside the table (exact, lower case). */
export function readNode(node: LayoutNode | null | undefined): ReadNode | null {
  if (!node || typeof node !== 'object') return null;
  const type = node.type;
  if (typeof type !== 'string' || !(LAYOUT_TYPES as readonly string[]).includes(type)) return null;
  const t = type as LayoutType;
  const children =
    (CONTAINER_TYPES as readonly string[]).includes(t) && Array.isArray(node.children) ? node.children : [];
  // Unreadable properties or styles draw the node without them.
  return {
    type: t,
    props: readJsonRecord(node.properties_mobile) ?? {},
    style: readJsonRecord(node.styles_mobile) ?? undefined,
    children,
  };
}

/**
 * Just the boolean true counts: an isGoBack of "true" or 1 gives false, as do null params.
 */
export function isGoBackParams(params: unknown): boolean {
  return !!params && typeof params === 'object' && (params as { isGoBack?: unknown }).isGoBack === true;
}
