/*
 * Checks the two halves of the full-screen story image: the function that turns an image address
 * into a one-slide gallery, and the component that opens that gallery on press. The gallery cases
 * compare whole records and then the ids read from address segments. The component cases press the
 * image once inside a fake navigator and once with none, to cover both routes to the gallery
 * screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import { HLVImage } from '../../hlv-image/hlv-image.component';
import { HLVImageWithTakeover, type HLVImageWithTakeoverProps } from '../hlv-image-with-takeover.component';
import { oneSlideGallery } from '../one-slide-gallery';
import { renderWithApp } from '../../../test/render-with-app';
import { fakeNavigation } from '../../../test/fake-navigation';

const EMPTY_CLASSIFICATION = { section: '', subsection: '', topic: '', subtopic: '' };

describe('oneSlideGallery', () => {
  it('builds the gallery of one image slide from the image address', () => {
    // Split on '/', the address below has seven segments: the second from the end is 555, the
    // picture id, and the fourth from the end is 1234, the site.
    const srcset = [{ url: 'https://media.example/1234/photos/555/crews.jpg?w=640', width: 640, height: 360 }];
    const gallery = oneSlideGallery({ uri: 'https://media.example/1234/photos/555/crews.jpg', srcset }, true, 'Viewer photo');
    expect(gallery).toEqual({
      id: '555',
      title: '',
      caption: '',
      canonicalUrl: 'Image Page',
      desktopUrl: 'https://media.example/1234/photos/555/crews.jpg',
      mobileUrl: '',
      siteId: '1234',
      classification: EMPTY_CLASSIFICATION,
      slidesIdsArray: ['firstSlide'],
      slidesDictionary: {
        firstSlide: {
          id: 'firstSlide',
          type: 'image',
          image: { uri: 'https://media.example/1234/photos/555/crews.jpg', srcset },
          caption: '',
          credit: '',
          siteId: '1234',
          classification: EMPTY_CLASSIFICATION,
          isUgc: true,
          ugcLabel: 'Viewer photo',
        },
      },
    });
    // toEqual treats a key holding undefined as absent, so the missing key needs its own check.
    expect('categories' in gallery).toBe(false);
  });

  // The letters are compared with case, so 'qxb' is not translated. 'photos/987/a.jpg' has only
  // three segments: the second from the end still gives 987, but the fourth from the end does not
  // exist and falls back to an empty string.
  it.each([
    ['the shared site by its letters', 'https://media.example/QXB/photos/987/a.jpg', '987', '507'],
    ['letters of another site unchanged', 'https://media.example/qxb/photos/987/a.jpg', '987', 'qxb'],
    ['an address too short for a site', 'photos/987/a.jpg', '987', ''],
    ['a bare file name', 'a.jpg', '', ''],
    ['no address', undefined, '', ''],
  ])('reads %s', (_name, uri, id, siteId) => {
    const gallery = oneSlideGallery({ uri });
    // The site is written twice, on the gallery and on its slide, and both must agree.
    expect([gallery.id, gallery.siteId, gallery.slidesDictionary.firstSlide.siteId]).toEqual([id, siteId, siteId]);
  });
});

describe('HLVImageWithTakeover', () => {
  const props: HLVImageWithTakeoverProps = {
    source: { uri: 'https://media.example/QXB/photos/987/a.jpg', srcset: [] },
    isUgc: false,
    ugcLabel: '',
    width: 320,
  };

  it('hands every property to the image and opens the one-slide gallery through its screen', () => {
    const navigation = fakeNavigation();
    renderWithApp(<HLVImageWithTakeover {...props} />, { store: null, navigation });
    expect(screen.UNSAFE_getByType(HLVImage).props).toMatchObject(props);

    fireEvent.press(screen.getByTestId('hlv-image-with-takeover'));
    const gallery = oneSlideGallery(props.source, false, '');
    // Arguments are compared by value, so a gallery rebuilt from the same inputs matches the one
    // made on press.
    expect(navigation.navigate).toHaveBeenCalledWith('takeover-gallery', { id: '987', gallery });
    // The expected gallery comes from the function itself, so this literal pins the translated
    // site independently.
    expect(gallery.siteId).toBe('507');
  });

  it('outside a screen opens the gallery through the root navigator', () => {
    const navigate = jest.spyOn(UnsafeRootNavigator, 'navigate').mockImplementation(() => undefined);
    // Plain render supplies no navigation context, which makes the component fall back to the root
    // navigator.
    render(<HLVImageWithTakeover {...props} />);
    fireEvent.press(screen.getByTestId('hlv-image-with-takeover'));
    expect(navigate).toHaveBeenCalledWith('takeover-gallery', expect.objectContaining({ id: '987' }));
    navigate.mockRestore();
  });
});
