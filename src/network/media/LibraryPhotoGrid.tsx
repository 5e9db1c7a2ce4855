/**
 * The phone library's photos, newest first, for multiple choice: a page more is read as the user nears
 * the end. A chosen photo carries the tick; once `limit` photos are chosen, others cannot be added. Every
 * change reports the whole choice, in the order chosen.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { allowLibraryPhotos, type LibraryPhoto, libraryPhotos } from '../../shell/platform/mediaLibrary';
import type { PickedMedia } from '../../shell/platform/mediaPicker';
import { photoGridStyles } from './mediaStyles';

/**
 * Mounting asks for permission and, if it is granted, reads the first page; nearing the end of the
 * list calls loadMore for the next. Photos and chosen ids live in state because they are drawn,
 * while the paging flags are plain fields that take effect at once. A press goes through toggle,
 * which updates the ticks and passes the new choice to the parent.
 */
const TICK = require('../../images/btn-tick.png');

export const PAGE_SIZE = 30;

interface Props {
  limit: number;
  onChange(choice: PickedMedia[]): void;
  header?: React.ReactElement;
}

interface State {
  photos: LibraryPhoto[];
  /** Ids of the chosen photos, in the order chosen. */
  chosen: string[];
}

export default class LibraryPhotoGrid extends React.Component<Props, State> {
  override state: State = { photos: [], chosen: [] };

  private mounted = false;
  private loading = false;
  private exhausted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.start();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async start(): Promise<void> {
    // Refused: the grid stays empty.
    if (await allowLibraryPhotos()) await this.loadMore();
  }

  /** One page at a time; an empty or short page ends the library. */
  readonly loadMore = async (): Promise<void> => {
    // Both flags are checked and set before the first await, so repeated onEndReached events
    // cannot start overlapping reads.
    if (this.loading || this.exhausted) return;
    this.loading = true;
    try {
      // The number of photos held is the offset: 0 for the first page, 30 for the second.
      const page = await libraryPhotos(this.state.photos.length, PAGE_SIZE);
      if (page.length < PAGE_SIZE) this.exhausted = true;
      if (!this.mounted) return;
      this.setState((state) => {
        // A photo added to the library meanwhile shifts the newest-first order, so a page can
        // repeat photos already held. Repeats are dropped, since ids serve as list keys.
        const known = new Set(state.photos.map((photo) => photo.id));
        return { photos: [...state.photos, ...page.filter((photo) => !known.has(photo.id))] };
      });
    } catch (error) {
      console.warn('photo grid: the library could not be read', error instanceof Error ? error.message : '');
      // A failed read also ends paging, so scrolling does not try again.
      this.exhausted = true;
    } finally {
      this.loading = false;
    }
  };

  readonly toggle = (photo: LibraryPhoto): void => {
    const { chosen, photos } = this.state;
    let next: string[];
    // Unticking is tested before the limit, so a full choice can still be reduced.
    if (chosen.includes(photo.id)) next = chosen.filter((id) => id !== photo.id);
    else if (chosen.length >= this.props.limit) return;
    else next = [...chosen, photo.id];
    this.setState({ chosen: next });
    const byId = new Map(photos.map((p) => [p.id, p]));
    // Built from next, because this.state may not hold the new choice yet. Mapping over the ids
    // keeps the order chosen, not the grid's.
    this.props.onChange(next.map((id) => ({ uri: byId.get(id)?.uri ?? id })));
  };

  private readonly renderPhoto = ({
    item,
    index,
  }: {
    item: LibraryPhoto;
    index: number;
  }): React.ReactElement => {
    const checked = this.state.chosen.includes(item.id);
    return (
      <Pressable
        style={photoGridStyles.cell}
        onPress={() => this.toggle(item)}
        testID={`LibraryPhotoGrid.photo.${index}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
      >
        <Image source={{ uri: item.uri }} style={photoGridStyles.photo} resizeMode="cover" />
        {checked ? (
          <View style={photoGridStyles.tickDisc} testID={`LibraryPhotoGrid.tick.${index}`}>
            <Image source={TICK} style={photoGridStyles.tick} />
          </View>
        ) : null}
      </Pressable>
    );
  };

  /**
   * Ticking leaves the photos array unchanged, so extraData is what makes the FlatList redraw its
   * cells.
   */
  override render(): React.ReactNode {
    return (
      <FlatList
        testID="LibraryPhotoGrid"
        data={this.state.photos}
        keyExtractor={(photo) => photo.id}
        numColumns={3}
        extraData={this.state.chosen}
        renderItem={this.renderPhoto}
        onEndReached={() => void this.loadMore()}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={this.props.header}
        contentContainerStyle={styles.grid}
      />
    );
  }
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 5, paddingBottom: 10 },
});
