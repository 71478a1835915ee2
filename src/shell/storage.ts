import { platform } from '../platform/index';
import { warn } from './log';

/**
 * The saved state's key-value store. Writes go straight through; when the store refuses a
 * write (full, disabled), the value is kept here so the run goes on from memory.
 */
const unsaved = new Map<string, string | null>();

let warnedWrite = false;

function refused(action: string, err: unknown): void {
  if (!warnedWrite) warn(`saved state: ${action} failed, keeping it in memory`, err);
  warnedWrite = true;
}

export function getVal(key: string): string | null {
  if (unsaved.has(key)) return unsaved.get(key) ?? null;
  try {
    return platform.storage.getItem(key);
  } catch (err) {
    refused('read', err);
    return null;
  }
}

export function setVal(key: string, value: string | number): void {
  const text = String(value);
  try {
    platform.storage.setItem(key, text);
    unsaved.delete(key);
  } catch (err) {
    refused('write', err);
    unsaved.set(key, text);
  }
}

export function removeVal(key: string): void {
  try {
    platform.storage.removeItem(key);
    unsaved.delete(key);
  } catch (err) {
    refused('remove', err);
    unsaved.set(key, null);
  }
}

export function clearAll(): void {
  unsaved.clear();
  try {
    platform.storage.clear();
  } catch (err) {
    refused('erase', err);
  }
}

/** A stored number; absent or unreadable reads as `fallback`. */
export function getNum(key: string, fallback = 0): number {
  const v = getVal(key);
  if (v === null || v.trim() === '') return fallback;
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}
