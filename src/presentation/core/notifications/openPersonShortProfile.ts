/** A person's short profile, from its own chunk: most visits of a notifications page never open one. */
export function openPersonShortProfile(personId: number): void {
  void import('../../components/short_profile/showShortProfilePopup').then((module) =>
    module.showShortProfilePopup(personId),
  );
}
