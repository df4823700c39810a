export default function TrainingPage(_: { preSelectedDateFilter?: unknown }) {
  return null;
}
