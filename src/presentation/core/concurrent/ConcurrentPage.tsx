export default function ConcurrentPage(_: { preSelectedDateFilter?: unknown }) {
  return null;
}
