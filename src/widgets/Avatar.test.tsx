/*
 * Drives Avatar through a photo's life by firing load and error events by hand, then reads which
 * of its two images is present or visible. The second group covers the alternative text and the
 * initials when the name is absent.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { Avatar } from './Avatar';
import { initialsAvatar } from './initialsAvatar';

/**
 * Initials are null once the photo has loaded, while the photo can be asserted non-null because
 * Avatar renders it in every state. Query again after each event: an earlier result does not show
 * that an element was added or removed.
 */
function images(container: HTMLElement) {
  const initials = container.querySelector<HTMLImageElement>('img.avatar-initials');
  const photo = container.querySelector<HTMLImageElement>('img.avatar-photo')!;
  return { initials, photo };
}

describe('Avatar: initials until the photo loads', () => {
  it('shows the initials of the name and keeps the photo hidden while it loads', () => {
    const { container } = render(<Avatar src="https://escola.test/ana.jpg" nome="Ana Souza" />);
    const { initials, photo } = images(container);
    expect(initials).toHaveAttribute('src', initialsAvatar('Ana Souza'));
    expect(photo).toHaveAttribute('src', 'https://escola.test/ana.jpg');
    expect(photo.style.visibility).toBe('hidden');
  });

  it('shows only the photo once it has loaded', () => {
    const { container } = render(<Avatar src="https://escola.test/ana.jpg" nome="Ana Souza" />);
    fireEvent.load(images(container).photo);
    const { initials, photo } = images(container);
    expect(initials).toBeNull();
    expect(photo.style.visibility).toBe('visible');
  });

  it('falls back to the initials when the photo fails after loading', () => {
    const { container, rerender } = render(<Avatar src="https://escola.test/a.jpg" nome="Ana" />);
    fireEvent.load(images(container).photo);
    // Updates the mounted component instead of creating a new one, so the loaded state reached
    // with a.jpg carries over to b.jpg.
    rerender(<Avatar src="https://escola.test/b.jpg" nome="Ana" />);
    // A new address keeps the flag: the initials come back only through the error event.
    expect(images(container).initials).toBeNull();
    fireEvent.error(images(container).photo);
    expect(images(container).initials).not.toBeNull();
    expect(images(container).photo.style.visibility).toBe('hidden');
  });

  // Undefined becomes '' through the parameter default, whereas null passes it; both then end in
  // the same falsy check on src.
  it.each([[''], [undefined], [null]])('with src %p shows the initials and requests no photo', (src) => {
    const { container } = render(<Avatar src={src} nome="Bruno" />);
    const { initials, photo } = images(container);
    expect(initials).not.toBeNull();
    expect(photo).not.toHaveAttribute('src');
  });
});

describe('Avatar: alternative text', () => {
  // Null gets past the parameter default, which replaces only undefined, and so reaches the 'Foto'
  // fallback.
  it.each([
    ['Carla Dias', 'Carla Dias'],
    [null, 'Foto'],
  ])('nome %p gives the text %p on both images', (nome, alt) => {
    render(<Avatar src="x.jpg" nome={nome} />);
    // No load event has fired, so the initials and the hidden photo are both in the tree with the
    // same text.
    expect(screen.getAllByAltText(alt)).toHaveLength(2);
  });

  it('draws the initials of an absent name like those of an empty one', () => {
    const { container } = render(<Avatar nome={null} styles="header-avatar" />);
    expect(images(container).initials).toHaveAttribute('src', initialsAvatar(''));
    expect(container.querySelector('ion-avatar')).toHaveClass('avatar', 'header-avatar');
  });
});
