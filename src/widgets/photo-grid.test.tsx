/*
 * Checks the photo gallery section and the photo carousel through what a user can see and tap. A
 * small stateful wrapper plays the part of the owning form: the section reports a removal, the
 * wrapper records it and shrinks the matching list, and the next render shows the result. Photos
 * and buttons are found by their Italian labels, in render order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { LocalFile } from '@/platform/storage';
import { renderScreen } from '@/test-utils';

import { PhotoCarousel } from './photo-carousel';
import { PhotoGallerySection, type PhotoGallerySectionProps } from './photo-grid';

/**
 * The async act lets the state changes caused by the tap render before the next lookup.
 */
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
  });
}

const remote = ['https://cdn.example/r0.jpg', 'https://cdn.example/r1.jpg', 'https://cdn.example/r2.jpg'];
const local: LocalFile[] = [{ uri: 'file:///l0.jpg' }, { uri: 'file:///l1.jpg' }];

/**
 * Remote and local photos carry the same label, so this gives both in render order. It throws when
 * there are none.
 */
const photoUris = () => screen.getAllByLabelText('Foto').map((n) => (n.props.source as { uri: string }).uri);
/**
 * Gives an empty list instead of throwing, so absence can be asserted. Remote buttons come before
 * local ones.
 */
const removeButtons = () => screen.queryAllByRole('button', { name: 'Rimuovi' });
const addTile = () => screen.queryByRole('button', { name: 'Aggiungi' });

type Removal = [number, { isLocal: boolean }];

/** Holds the two lists the way a form does, removing what the section reports. */
function Editable(props: Partial<PhotoGallerySectionProps> & { onRemoved: (...r: Removal) => void }) {
  const [remotePhotos, setRemote] = useState(props.remotePhotos ?? remote);
  const [localPhotos, setLocal] = useState(props.localPhotos ?? local);
  return (
    <PhotoGallerySection
      title="Portfolio"
      subtitle="Lavori recenti"
      remotePhotos={remotePhotos}
      localPhotos={localPhotos}
      maxPhotos={props.maxPhotos ?? 5}
      onAdd={props.onAdd}
      onRemove={(index, options) => {
        // Reports before shrinking the list, so the index refers to the photos as they were at the
        // tap.
        props.onRemoved(index, options);
        if (options.isLocal) setLocal((l) => l.filter((_, i) => i !== index));
        else setRemote((r) => r.filter((_, i) => i !== index));
      }}
    />
  );
}

describe('PhotoGallerySection', () => {
  it('shows the remote photos, then the local ones, under its title and subtitle', async () => {
    await renderScreen(<Editable onRemoved={jest.fn()} maxPhotos={12} />);
    expect(screen.getByText('Portfolio')).toBeTruthy();
    expect(screen.getByText('Lavori recenti')).toBeTruthy();
    expect(photoUris()).toEqual([...remote, 'file:///l0.jpg', 'file:///l1.jpg']);
    expect(removeButtons()).toHaveLength(5);
  });

  it('reports each removal by its position in its own list', async () => {
    const onRemoved = jest.fn<void, Removal>();
    await renderScreen(<Editable onRemoved={onRemoved} remotePhotos={remote.slice(0, 2)} maxPhotos={12} />);

    // The first local photo sits behind two remote ones.
    await press(removeButtons()[2]!);
    expect(onRemoved).toHaveBeenLastCalledWith(0, { isLocal: true });
    // The photos left are r0, r1 and l1, so button 1 is remote position 1; removing it leaves r0
    // and l1.
    await press(removeButtons()[1]!);
    expect(onRemoved).toHaveBeenLastCalledWith(1, { isLocal: false });
    expect(photoUris()).toEqual([remote[0], 'file:///l1.jpg']);
  });

  it('shows the add tile only below the maximum, and taps it through to the add action', async () => {
    const onAdd = jest.fn();
    // Three remote and two local photos meet the default maximum of 5, so there is no add tile.
    // Removing button 4, the last local photo, leaves 4 and brings it back.
    await renderScreen(<Editable onRemoved={jest.fn()} onAdd={onAdd} />);
    expect(addTile()).toBeNull();

    await press(removeButtons()[4]!);
    expect(addTile()).not.toBeNull();
    await press(addTile()!);
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  // Both callbacks are passed, and the first two cases stay below the maximum, so there it is
  // readOnly that hides the add tile.
  it.each([
    ['with photos', remote, local, 12],
    ['empty', [], [], 12],
    ['full', remote, local, 5],
  ])('read-only %s: neither the add tile nor remove buttons', async (_, remotePhotos, localPhotos, max) => {
    await renderScreen(
      <PhotoGallerySection
        title="Foto"
        remotePhotos={remotePhotos}
        localPhotos={localPhotos}
        maxPhotos={max}
        onAdd={jest.fn()}
        onRemove={jest.fn()}
        readOnly
      />,
    );
    expect(addTile()).toBeNull();
    expect(removeButtons()).toHaveLength(0);
  });

  it('keeps the remove buttons, doing nothing, without a remove action', async () => {
    await renderScreen(
      <PhotoGallerySection title="Foto" remotePhotos={remote} localPhotos={[]} maxPhotos={12} />,
    );
    // The button still has a handler, but its optional call finds no onRemove, so the photos stay
    // as they were.
    await press(removeButtons()[0]!);
    expect(photoUris()).toEqual(remote);
  });
});

describe('PhotoCarousel', () => {
  it('shows nothing without photos', async () => {
    await renderScreen(<PhotoCarousel photos={[]} />);
    // The pattern matches a text with at least one character, so a heading left on its own would
    // fail here.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('shows the heading and the photos in order at 120 by 120, without tap actions', async () => {
    await renderScreen(<PhotoCarousel photos={remote} />);
    expect(screen.getByText('Foto')).toBeTruthy();
    const photos = screen.getAllByLabelText('Foto');
    expect(photos.map((n) => (n.props.source as { uri: string }).uri)).toEqual(remote);
    // NetworkImage passes its style as an array with the size in one entry, hence the partial
    // match.
    expect(photos[0]!.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 120, height: 120 })]),
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
