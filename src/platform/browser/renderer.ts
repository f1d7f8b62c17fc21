/*
 * Paints a scene onto a canvas, one instance after another in the scene's drawing order, choosing
 * the method by the instance's class. One pen is shared by all of them and works in game pixels,
 * so whatever moves or turns it must put it back before the next instance. Tinted pictures and
 * patterns are made on demand through caches.
 */
import { PICTURE_DENSITY } from "../../data/resources.ts";
import type { Colour, EmitterDefinition } from "../engine/definitions.ts";
import { Emitter } from "../engine/emitter.ts";
import { lerp, toRadians } from "../engine/geometry.ts";
import { type Instance, OPAQUE } from "../engine/instance.ts";
import { Sprite, UNTINTED } from "../engine/sprite.ts";
import type { SceneView } from "../engine/stage.ts";
import { Text } from "../engine/text.ts";
import { TiledSprite } from "../engine/tiled-sprite.ts";
import { cached, cssColour, type Pen, penOf } from "./canvas.ts";
import type { Lettering } from "./lettering.ts";
import type { Bitmaps } from "./resource-loader.ts";
import { blend, type Picture, tinted, whiteDot } from "./tinting.ts";

/** No eye tells this from nothing, and the touch zones that have it would cost half a screen of blending. */
const UNSEEN_OPACITY = 1;
/** A particle's colour changes in this many steps, each tinted once. */
const COLOUR_STEPS = 8;

/** Draws a scene on a canvas. It reads the scene and never writes to it. */
export class Renderer {
  private readonly pen: Pen;
  private scale = 1;

  private readonly tints = cached((name: string) => cached((tint: Colour) => tinted(this.picture(name), tint)));

  private readonly particlePictures = cached(({ particle, colour }: EmitterDefinition) => {
    const picture = particle.texture ? this.picture(particle.texture) : whiteDot();
    // Dividing by 7 rather than 8 lets step 7 reach the end colour in full.
    return cached((step: number) => tinted(picture, blend(colour, step / (COLOUR_STEPS - 1))));
  });

  private readonly patterns = cached((name: string) => {
    // Shrinking by the density makes that many picture pixels cover one game pixel. If no pattern
    // can be made, the fill is transparent.
    const pattern = this.pen.createPattern(this.picture(name), "repeat");
    pattern?.setTransform(new DOMMatrix().scale(1 / PICTURE_DENSITY));
    return pattern ?? "transparent";
  });

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly bitmaps: Bitmaps,
    private readonly lettering: Lettering,
  ) {
    this.pen = penOf(canvas, { alpha: false });
  }

  /** With `scale` canvas pixels for each game pixel. */
  draw(scene: SceneView, scale: number): void {
    const { canvas, pen } = this;
    const width = Math.round(scene.width * scale);
    const height = Math.round(scene.height * scale);
    // Assigning a size clears a canvas and resets its pen even when the size is unchanged, so it
    // happens only on a change and before the pen is set up.
    if (canvas.width !== width || canvas.height !== height) Object.assign(canvas, { width, height });
    if (canvas.dataset.scene !== scene.name) canvas.dataset.scene = scene.name;

    this.scale = scale;
    pen.setTransform(scale, 0, 0, scale, 0, 0);
    pen.globalAlpha = 1;
    pen.fillStyle = cssColour(scene.background);
    // The extra pixel covers an edge that rounding up would leave bare: a width of 101 at scale
    // 1.5 makes 152 canvas pixels, but a plain fill would end at 151.5.
    pen.fillRect(0, 0, scene.width + 1, scene.height + 1);
    for (const instance of scene.drawOrder()) if (instance.opacity > UNSEEN_OPACITY) this.drawInstance(instance);
  }

  private drawInstance(instance: Instance): void {
    const { pen } = this;
    const { origin } = instance.shape;
    const { scroll } = instance.layer;
    // The origin is measured in the unscaled shape: an origin of 20 at scale 1.5 puts the left
    // edge 30 to the left of x, before scrolling.
    const left = instance.x - origin.x * instance.scaleX - scroll.x;
    const top = instance.y - origin.y * instance.scaleY - scroll.y;
    pen.globalAlpha = instance.opacity / OPAQUE;
    if (instance.angle !== 0) this.turnAbout(instance);

    if (instance instanceof Sprite) {
      const { picture, tint, width, height } = instance;
      pen.drawImage(tint === UNTINTED ? this.picture(picture) : this.tints(picture)(tint), left, top, width, height);
    } else if (instance instanceof Text) {
      this.lettering.draw(pen, instance, left, top, this.scale);
    } else if (instance instanceof TiledSprite) {
      // A pattern is anchored to the pen's origin. Without this move the texture would stand still
      // while the rectangle slid over it.
      pen.translate(left, top);
      pen.fillStyle = this.patterns(instance.definition.texture);
      pen.fillRect(0, 0, instance.width, instance.height);
      pen.translate(-left, -top);
    } else if (instance instanceof Emitter) {
      this.drawParticles(instance);
    }

    // Restores the transform that draw set, or the turn would carry over to the next instance.
    if (instance.angle !== 0) pen.setTransform(this.scale, 0, 0, this.scale, 0, 0);
  }

  /**
   * The last call acts first on what is drawn: the centre goes to the origin, the turn happens
   * there, and the centre goes back. The caller can therefore use the same left and top as for an
   * unturned instance.
   */
  private turnAbout({ layer, centre, angle }: Instance): void {
    const { x, y } = layer.toScreen(centre);
    this.pen.translate(x, y);
    this.pen.rotate(toRadians(angle));
    this.pen.translate(-x, -y);
  }

  private drawParticles({ particles, definition, layer }: Emitter): void {
    const { particle, opacity, sizePercent } = definition;
    const pictureAt = this.particlePictures(definition);
    for (const { x, y, age } of particles) {
      // A size of 20 with a zoom of 1.5, at 50 percent for this age, gives 15.
      const size = (particle.size * particle.zoom * lerp(...sizePercent, age)) / 100;
      // An age of 0.5 gives step 4, and ages from 0 to just below 1 give steps 0 to 7.
      const picture = pictureAt(Math.floor(age * COLOUR_STEPS));
      // This replaces the alpha set from the emitter's own opacity, which therefore decides only
      // whether the particles are drawn.
      this.pen.globalAlpha = lerp(...opacity, age) / OPAQUE;
      this.pen.drawImage(picture, x - layer.scroll.x - size / 2, y - layer.scroll.y - size / 2, size, size);
    }
  }

  private picture(name: string): Picture {
    const picture = this.bitmaps.get(name);
    if (!picture) throw new Error(`The picture "${name}" was not loaded`);
    return picture;
  }
}
