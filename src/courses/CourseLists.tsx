/** The four course lists of the course tab set: empty until the course screens are built. */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

function emptyList(testID: string): () => React.ReactElement {
  return function CourseList() {
    return <FlatList data={[]} renderItem={() => null} style={styles.list} testID={testID} />;
  };
}

export const AllCourse = emptyList('courses.allCourse');
export const RegisteredCourse = emptyList('courses.registeredCourse');
export const RecentCourse = emptyList('courses.recentCourse');
export const AttendedCourse = emptyList('courses.attendedCourse');

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
});
