/*
 * Mirrors the state of the house ads onto the page at each update. Closing runs the other way: the
 * button only asks the ads to close, and a later update hides the dialog once they report no
 * full-screen ad.
 */
import { type FullScreenAd, type HouseAds, VIDEO_SECONDS } from "./house-ads.ts";
import { element } from "./page.ts";

/** Shows the house ads as page elements over the canvas. Their markup is in index.html, their look in ads.css. */
export class AdScreens {
  private readonly banner = element("banner", HTMLElement);
  private readonly dialog = element("ad", HTMLElement);
  private readonly countdown = element("ad-countdown", HTMLElement);
  private readonly closeButton = element("ad-close", HTMLButtonElement);
  private shown?: FullScreenAd;

  constructor(
    private readonly ads: HouseAds,
    private readonly onOpenOrClose: () => void,
  ) {
    this.closeButton.onclick = () => ads.close();
  }

  update(): void {
    const { banner, fullScreen } = this.ads;
    this.banner.hidden = !banner;
    this.banner.classList.toggle("at-top", banner === "top");

    // Compared by identity, so focus moves and the callback fires only when an ad comes, goes or
    // is replaced, not in every update.
    if (fullScreen !== this.shown) {
      this.shown = fullScreen;
      this.dialog.hidden = !fullScreen;
      this.dialog.className = fullScreen?.kind ?? "";
      if (fullScreen) this.closeButton.focus({ focusVisible: false });
      this.onOpenOrClose();
    }
    if (fullScreen?.kind === "video") this.showProgress(fullScreen.secondsLeft);
  }

  private showProgress(secondsLeft: number): void {
    // Rounded up, 4.2 shows as 5 and 0.3 as 1, so the count never reads 0 before the reward.
    const caption = secondsLeft > 0 ? `Reward in ${Math.ceil(secondsLeft)}` : "Reward earned!";
    if (this.countdown.textContent !== caption) this.countdown.textContent = caption;
    this.dialog.style.setProperty("--played", `${VIDEO_SECONDS - secondsLeft}s`);
  }
}
